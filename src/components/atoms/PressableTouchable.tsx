import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed. */
  activeOpacity?: number;
}

export const PRESSED_OPACITY = 0.2;

/** A pressable area that dims while pressed; a disabled one ignores presses. */
export function PressableTouchable({
  style,
  activeOpacity = PRESSED_OPACITY,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [style, pressed && !rest.disabled && { opacity: activeOpacity }]}
    />
  );
}
