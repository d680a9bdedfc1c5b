import type { ViewProps } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';

/**
 * The browser resolves start and end offsets from the nearest `dir`, not from the page's;
 * phones ignore the attribute and mirror by themselves.
 */
export function directionProps(rtl: boolean = isLayoutRTL()): ViewProps {
  return { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
}
