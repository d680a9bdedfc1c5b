/*
 * Turns an HTML string into native texts by giving the rendering library its own components for
 * paragraphs, third-level headings, links and list items. They share one base style built from the
 * theme and the layout direction, and each passes its child nodes back to the library, so nested
 * tags keep rendering. A tapped link goes to the caller's handler, or to the default web opener
 * when there is none.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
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

import { Text } from '@/components/atoms/Text';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { openWebLink } from './links';
import { htmlBaseStyle } from './htmlBaseStyle';

export interface RichHTMLProps {
  html: string;
  /** Receives the `href` of a tapped link. */
  onPressLink?: (href: string) => void;
}

/**
 * Alignment written in the HTML is dropped, so the app's own text alignment stands. Kept at module
 * level, like the element models, so the renderer gets the same object on every draw.
 */
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['textAlign'];

// A third-level heading reads as a paragraph: its text inherits no larger or bolder font.
const ELEMENT_MODELS: RenderHTMLProps['customHTMLElementModels'] = {
  h3: defaultHTMLElementModels.h3.extend({
    mixedUAStyles: defaultHTMLElementModels.p.mixedUAStyles,
  }),
};

/** A short HTML text drawn in the app's text style, with the HTML renderer. */
export function RichHTML({ html, onPressLink }: RichHTMLProps) {
  const { width } = useWindowDimensions();
  const { colors, components } = useTheme();
  const rtl = isLayoutRTL();
  const base = useMemo<TextStyle>(
    () => htmlBaseStyle(components.regular14Text, colors.darkBlueGrey, rtl),
    [components, colors, rtl],
  );

  // These are component types, so new ones make React unmount and rebuild the texts below them.
  // The memo keeps them until the theme, direction or handler changes; a caller passing a fresh
  // handler on every draw defeats it.
  const renderers = useMemo(() => {
    const Paragraph: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => (
      <Text style={base}>
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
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
    // Keys are tag names; tags not listed keep the library's own rendering.
    return { p: Paragraph, h3: Paragraph, a: Link, li: ListItem };
  }, [base, components, colors, onPressLink]);

  // List markers in the text colour, so they show on either variant's background.
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({ ul: { markerTextStyle: { color: colors.darkBlueGrey } } }),
    [colors.darkBlueGrey],
  );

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
 * The list item's offset uses the start side, so it flips with the layout direction.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  listItem: { position: 'relative', start: -28, width: 360 },
});
