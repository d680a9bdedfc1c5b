import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { readMoreTeaser } from './readMoreTeaser';
import { RichHTMLView } from './RichHTMLView';

export interface HTMLProps {
  html?: string;
  /** Receives the `href` of a tapped link. */
  onPressLink?: (href: string) => void;
  /** Draws a one-line teaser instead of the HTML. */
  readmore?: boolean;
}

/** A short HTML text in the app's text style, or its read-more teaser. */
export function HTML({ html, onPressLink, readmore }: HTMLProps) {
  const { colors, components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const rtl = isLayoutRTL();

  const base = useMemo<TextStyle>(
    () => ({
      ...components.regular14Text,
      color: colors.darkBlueGrey,
      lineHeight: 20,
      marginVertical: 8,
      alignSelf: 'flex-start',
      textAlign: rtl ? 'right' : 'left',
    }),
    [components, colors, rtl],
  );

  if (readmore) {
    return (
      <View testID="read-more" pointerEvents="none" style={styles.teaser}>
        <Text style={base}>{readMoreTeaser(html)}</Text>
        <Text style={[base, { color: colors.clearBlue }]}>{t('tabs.readMore')}</Text>
      </View>
    );
  }

  if (!html) return null;

  return <RichHTMLView html={html} onPressLink={onPressLink} base={base} />;
}

const styles = StyleSheet.create({
  teaser: { flexDirection: 'row', alignItems: 'center' },
});
