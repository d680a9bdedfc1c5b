/*
 * Shows a text on a single line while useTypedText reveals it bit by bit; this component only
 * feeds that hook and styles its result.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { colorsLight, useTheme } from '@/theme';

import { DEFAULT_TYPING_SPEED, useTypedText } from './useTypedText';

export interface TypingTextProps {
  text?: string | null;
  /** Milliseconds per character. */
  typingSpeed?: number;
}

/** One line of text that types itself in. */
export function TypingText({ text, typingSpeed = DEFAULT_TYPING_SPEED }: TypingTextProps) {
  const { components } = useTheme();
  // A null or missing text becomes an empty string, so the hook gets a string in every case.
  const shown = useTypedText(typeof text === 'string' ? text : '', typingSpeed);
  return (
    <Text
      testID="typing-text"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[components.regular14Text, styles.text]}
    >
      {shown}
    </Text>
  );
}

/**
 * The white comes from colorsLight and not from useTheme, so it stays the same in every theme.
 */
const styles = StyleSheet.create({
  text: { color: colorsLight.white, flex: 1 },
});
