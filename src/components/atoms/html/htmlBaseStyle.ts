import type { TextStyle } from 'react-native';

/** The text style of short HTML texts and of their read-more teaser. */
export function htmlBaseStyle(regular14: TextStyle, color: string, rtl: boolean): TextStyle {
  return {
    ...regular14,
    color,
    lineHeight: 20,
    marginVertical: 8,
    alignSelf: 'flex-start',
    textAlign: rtl ? 'right' : 'left',
  };
}
