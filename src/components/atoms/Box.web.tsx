import { useContext } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { BoxProps } from './boxProps';

export type { BoxProps };

/**
 * A plain box for laying out what it holds. In the browser it is the element a View draws,
 * without the View's layout, responder and ref hooks: cards are built of hundreds of boxes.
 */
export function Box(props: BoxProps) {
  return useBoxElement('div', props);
}

/**
 * Draws a box as the given element, laid out as a View: an `a` for a box that is a link. Any
 * further props go to the element as they stand.
 */
export function useBoxElement(
  tag: 'div' | 'a',
  { style, ...rest }: BoxProps & { [prop: string]: unknown },
) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return createElement(
    tag,
    { ...rest, style: [styles.box$raw, inText && styles.inline, style] },
    { writingDirection: direction },
  );
}

// The layout every View starts from, as the View's own low-precedence class: a box's `flex`
// then wins over these longhands, as it does on a View.
const styles = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  // A browser-only value.
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});
