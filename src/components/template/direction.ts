import type { ViewProps, ViewStyle } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';

/**
 * The browser resolves start and end offsets from the nearest `dir`, not from the page's;
 * phones ignore the attribute and mirror by themselves.
 */
export function directionProps(rtl: boolean = isLayoutRTL()): ViewProps {
  return { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
}

const FLIPPED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * Mirrors, under right-to-left layout, a drawing laid out left to right by its own offsets
 * (absolute positions and translations that no layout direction turns around).
 */
export function mirrorUnderRTL(rtl: boolean = isLayoutRTL()): ViewStyle | undefined {
  return rtl ? FLIPPED : undefined;
}
