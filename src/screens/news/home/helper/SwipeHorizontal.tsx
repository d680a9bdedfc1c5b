import { View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';

export interface SwipeHorizontalProps {
  /** 1 plays the gesture as drawn, -1 mirrored. */
  dir?: 1 | -1;
}

/** The looping swipe-gesture hint, 150 by 120; it takes no touches. */
export function SwipeHorizontal({ dir = 1 }: SwipeHorizontalProps) {
  return (
    <View pointerEvents="none" testID="swipe-horizontal" style={{ transform: [{ scaleX: dir }] }}>
      <AnimationPlayer name="swipeHorizontal" width={150} height={120} />
    </View>
  );
}
