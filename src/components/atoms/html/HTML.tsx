/*
 * Draws HTML through the render library with the app's own text component for paragraphs,
 * third-level headings, links and list items. The theme and the layout direction give one base
 * style, the base style feeds the renderers, and the renderers go to the library. In read-more
 * mode none of that is drawn: a teaser and a label take its place. A tapped link goes to the
 * caller's handler, or to `openWebLink` when there is none.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type CustomRendererProps,
  type RenderHTMLProps,
  type TBlock,
  type TPhrasing,
  type TText,
} from 'react-native-render-html';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { openWebLink } from './links';
import { readMoreTeaser } from './readMoreTeaser';

export interface HTMLProps {
  html?: string;
  /** Receives the `href` of a tapped link. */
  onPressLink?: (href: string) => void;
  /** Draws a one-line teaser instead of the HTML. */
  readmore?: boolean;
}

/**
 * Alignment written in the HTML is dropped, so the direction-based alignment of the base style
 * stands.
 */
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['textAlign'];

// A third-level heading reads as a paragraph: its text inherits no larger or bolder font.
const ELEMENT_MODELS: RenderHTMLProps['customHTMLElementModels'] = {
  h3: defaultHTMLElementModels.h3.extend({
    mixedUAStyles: defaultHTMLElementModels.p.mixedUAStyles,
  }),
};

/** A short HTML text in the app's text style, or its read-more teaser. */
export function HTML({ html, onPressLink, readmore }: HTMLProps) {
  const { width } = useWindowDimensions();
  const { colors, components } = useTheme();
  // The instance is passed in, so the label does not depend on a translation provider above this
  // component.
  const { t } = useTranslation('home', { i18n });
  const rtl = isLayoutRTL();

  // Memoised because the renderers depend on it: a new object on each render would rebuild them
  // too.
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

  // These are component types, so rebuilding them makes React remount the drawn content. A caller
  // should therefore pass a stable `onPressLink`; an inline function is new on each render and
  // defeats the memo.
  const renderers = useMemo(() => {
    const Paragraph: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => (
      <Text style={base}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
    // The caller's handler gets the `href` as written, whatever its scheme.
    const Link: CustomTextualRenderer = ({ tnode }: CustomRendererProps<TText | TPhrasing>) => {
      const href = tnode.attributes.href;
      return (
        <Text
          accessibilityRole="link"
          onPress={() => (onPressLink ? onPressLink(href) : openWebLink(href))}
          style={[components.bold16Text, styles.link, { color: colors.clearBlue }]}
        >
          <TNodeChildrenRenderer tnode={tnode} />
        </Text>
      );
    };
    const ListItem: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => (
      <Text style={[base, styles.listItem]}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
    // Keyed by tag name; tags not listed here keep the library's own renderer.
    return { p: Paragraph, h3: Paragraph, a: Link, li: ListItem };
  }, [base, components, colors, onPressLink]);

  // List markers in the text colour, so they show on either variant's background.
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({ ul: { markerTextStyle: { color: colors.darkBlueGrey } } }),
    [colors.darkBlueGrey],
  );

  // Both early returns come after the hooks, so their order stays the same when `readmore` or
  // `html` changes between renders.
  if (readmore) {
    return (
      <View testID="read-more" pointerEvents="none" style={styles.teaser}>
        <Text style={base}>{readMoreTeaser(html)}</Text>
        <Text style={[base, { color: colors.clearBlue }]}>{t('tabs.readMore')}</Text>
      </View>
    );
  }

  // Covers a missing and an empty string alike.
  if (!html) return null;

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      renderers={renderers}
      customHTMLElementModels={ELEMENT_MODELS}
      ignoredStyles={IGNORED_STYLES}
      renderersProps={renderersProps}
    />
  );
}

/**
 * The list item's negative `start` pulls it 28 towards the start side, which is the right in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  listItem: { position: 'relative', start: -28, width: 360 },
  teaser: { flexDirection: 'row', alignItems: 'center' },
});
