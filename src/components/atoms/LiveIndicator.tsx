import { AnimationPlayer } from '@/platform/animation';

export interface LiveIndicatorProps {
  size?: number;
  /** White over pictures; red in the player. */
  isWhite?: boolean;
}

/** The looping mark of live content. */
export function LiveIndicator({ size = 150, isWhite = false }: LiveIndicatorProps) {
  return (
    <AnimationPlayer
      testID="live-indicator"
      name={isWhite ? 'CirclePop' : 'red-pulse'}
      width={size}
      height={size}
    />
  );
}
