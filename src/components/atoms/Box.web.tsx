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
export function Box({ style, ...rest }: BoxProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    { ...rest, style: [styles.box, inText && styles.inline, style] },
    { writingDirection: direction },
  );
}

// The layout every View starts from.
const styles = StyleSheet.create({
  box: {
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
