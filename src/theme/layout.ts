/*
 * Provides small flexbox, size and position styles, one property each, meant to be spread
 * together. `satisfies` checks the entries against `ViewStyle` while `as const` keeps their
 * literal values and exact names.
 */
import type { ViewStyle } from 'react-native';

/** Fixed layout styles, the same in both variants. */
export const layout = {
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  itemsStretch: { alignItems: 'stretch' },
  itemsEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  flex_1: { flex: 1 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  z1: { zIndex: 1 },
  z10: { zIndex: 10 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Taken from the value, so an entry added above belongs to the type at once, and removing one
 * breaks its typed users at compile time.
 */
export type Layout = typeof layout;
