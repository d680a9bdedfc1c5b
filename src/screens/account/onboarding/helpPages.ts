import type { TextStyle } from 'react-native';

import { onboardingPictures } from '@/assets/images/onboarding';
import type { auth } from '@/texts/en/auth';
import { colorsLight } from '@/theme';

type HelpTextKey = `helpScreen.${keyof (typeof auth)['helpScreen']}`;

export type HelpPage = {
  /** 1 to 6, the order a reader meets the pages in. */
  page: number;
  title: HelpTextKey;
  description: HelpTextKey;
  picture: number;
};

export const HELP_PAGES: readonly HelpPage[] = onboardingPictures.map((picture, i) => ({
  page: i + 1,
  title: `helpScreen.window${i + 1}Title` as HelpTextKey,
  description: `helpScreen.window${i + 1}Description` as HelpTextKey,
  picture,
}));

/** The carousel's pages: reversed under right to left, so that page 1 lies at the last index. */
export function carouselPages(rtl: boolean): HelpPage[] {
  return rtl ? [...HELP_PAGES].reverse() : [...HELP_PAGES];
}

/** The index page 1 stands at. */
export function defaultHelpIndex(rtl: boolean): number {
  return rtl ? HELP_PAGES.length - 1 : 0;
}

/** The page number (1 to 6) shown at a carousel index. */
export function pageAtIndex(index: number, rtl: boolean): number {
  return rtl ? HELP_PAGES.length - index : index + 1;
}

/**
 * The Skip text turns white on the fourth page under left to right and on the fifth under right to
 * left (index 3 and index 1); the pictures of both pages read under either colour.
 */
export function skipButtonStyle(index: number, rtl: boolean): TextStyle {
  const overDark = rtl ? index === 1 : index === 3;
  return { color: overDark ? colorsLight.white : colorsLight.darkBlueGrey };
}
