import { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { htmlBaseStyle } from './htmlBaseStyle';
import { loadedRichHTML, loadRichHTML } from './loadRichHTML';
import { readMoreTeaser } from './readMoreTeaser';

export interface HTMLProps {
  html?: string;
  /** Receives the `href` of a tapped link. */
  onPressLink?: (href: string) => void;
  /** Draws a one-line teaser instead of the HTML. */
  readmore?: boolean;
}

const LazyRichHTML = lazy(() => loadRichHTML().then((RichHTML) => ({ default: RichHTML })));

/** A short HTML text in the app's text style, or its read-more teaser. */
export function HTML({ html, onPressLink, readmore }: HTMLProps) {
  if (readmore) return <ReadMoreTeaser html={html} />;
  if (!html) return null;
  // Once loaded, texts draw the renderer itself and never suspend (the video screen waits for
  // it, so that its rows have their full height from their first layout).
  const RichHTML = loadedRichHTML();
  // eslint-disable-next-line react-hooks/static-components -- one module's component, the same on every draw
  if (RichHTML) return <RichHTML html={html} onPressLink={onPressLink} />;
  return (
    <Suspense fallback={null}>
      <LazyRichHTML html={html} onPressLink={onPressLink} />
    </Suspense>
  );
}

/** The teaser needs no HTML renderer: it strips the tags itself. */
function ReadMoreTeaser({ html }: { html?: string }) {
  const { colors, components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  const rtl = isLayoutRTL();
  const base = useMemo<TextStyle>(
    () => htmlBaseStyle(components.regular14Text, colors.darkBlueGrey, rtl),
    [components, colors, rtl],
  );
  return (
    <View testID="read-more" pointerEvents="none" style={styles.teaser}>
      <Text style={base}>{readMoreTeaser(html)}</Text>
      <Text style={[base, { color: colors.clearBlue }]}>{t('tabs.readMore')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  teaser: { flexDirection: 'row', alignItems: 'center' },
});
