import type { TextProps } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { PlainText } from './PlainText';
import { getTextScaling } from './textScaling';

/** The app's text: regular 14 in the variant's text colour, aligned to the start side. */
export function Text({ style, ...rest }: TextProps) {
  const { components, colors } = useTheme();
  return (
    <PlainText
      {...getTextScaling()}
      {...rest}
      style={[
        components.regular14Text,
        { color: colors.darkBlueGrey, textAlign: isLayoutRTL() ? 'right' : 'left' },
        style,
      ]}
    />
  );
}
