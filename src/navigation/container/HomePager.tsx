import React from 'react';

import { isAndroid } from '@/config/platform';

import { HomeAndroidPager } from './HomeAndroidPager';
import { HomeCarousel } from './HomeCarousel';

/** The two pages: a pager on Android, a carousel on iOS. */
export function HomePager() {
  return isAndroid ? <HomeAndroidPager /> : <HomeCarousel />;
}
