/*
 * Draws a themed touchable with a text label, where the disabled flag blocks presses, is announced
 * to accessibility services and switches both colours. Styles are layered from shared theme style
 * to state colour to the caller's style, and later entries win.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colorsLight, useTheme } from '@/theme';

import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The full-width submit button. */
export function Button({ title, onPress, style, textStyle, disabled, testID }: ButtonProps) {
  // The label colour comes from colorsLight instead of this theme, so it stays dark on yellow in
  // the dark variant too.
  const { components, colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[
        components.submitButton,
        { backgroundColor: disabled ? colors.disabled : colors.goldenYellow },
        style,
      ]}
    >
      <Text
        style={[
          components.bold14Text,
          { lineHeight: 20, color: disabled ? colors.disabled : colorsLight.darkBlueGrey },
          textStyle,
        ]}
      >
        {title}
      </Text>
    </Touchable>
  );
}
