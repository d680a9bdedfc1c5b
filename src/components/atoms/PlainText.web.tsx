import { createElement as element, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// What a plain run of text handles; any other setting (a press, a layout callback, a
// responder, a ref, a link) goes through the library's Text. The browser, like the library,
// ignores the font scaling and fitting settings.
const PLAIN_PROPS = new Set<string>([
  'style',
  'children',
  'testID',
  'numberOfLines',
  'ellipsizeMode',
  'selectable',
  'accessibilityLabel',
  'accessibilityRole',
  'allowFontScaling',
  'maxFontSizeMultiplier',
  'adjustsFontSizeToFit',
  'minimumFontScale',
]);

/**
 * A run of text. In the browser most texts draw the element the library's Text draws, with
 * its line clamping, nesting and writing direction, but without its layout, responder and ref
 * hooks: a feed card holds a handful of texts, and the feed dozens of cards.
 */
export function PlainText(props: TextProps) {
  const plain = Object.keys(props).every((key) => PLAIN_PROPS.has(key));
  return plain ? <LightText {...props} /> : <Text {...props} />;
}

function LightText({
  style,
  numberOfLines,
  selectable,
  ellipsizeMode: _ellipsizeMode,
  allowFontScaling: _allowFontScaling,
  maxFontSizeMultiplier: _maxFontSizeMultiplier,
  adjustsFontSizeToFit: _adjustsFontSizeToFit,
  minimumFontScale: _minimumFontScale,
  ...rest
}: TextProps) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const lines = numberOfLines ?? 0;
  const drawn = createElement(
    nested ? 'span' : 'div',
    {
      ...rest,
      // A text of its own lets the browser tell its direction from its content.
      dir: nested ? undefined : 'auto',
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        nested ? styles.nested$raw : styles.text$raw,
        lines === 1 && styles.oneLine,
        lines > 1 && styles.lines,
        style,
        selectable === true && styles.selectable,
        selectable === false && styles.notSelectable,
      ],
    },
    { writingDirection: direction },
  );
  return nested ? drawn : element(TextAncestorContext.Provider, { value: true }, drawn);
}

// The library Text's own starting styles, as low-precedence classes.
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;

const styles = StyleSheet.create({
  text$raw: text,
  nested$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
