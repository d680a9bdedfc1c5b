import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { isAndroid, isIOS } from '@/config/platform';

export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

// Portrait sides, taken once: the reels pages keep them through rotations.
const loaded = Dimensions.get('window');
const portraitWidth = Math.min(loaded.width, loaded.height);
const portraitHeight = Math.max(loaded.width, loaded.height);

/* eslint-disable react-hooks/rules-of-hooks -- these keep their shared names; they read the window while a component draws */

/** A 16:9 picture height for the current window width. Call only while drawing. */
export function getImageHeight(): number {
  return (useWindowDimensions().width * 9) / 16;
}

/** A near-square picture height for the current window width. Call only while drawing. */
export function getImageHeightSquare(): number {
  return useWindowDimensions().width * 0.7;
}

/* eslint-enable react-hooks/rules-of-hooks */

export function onGetScreenWidthPortraitMode(): number {
  return portraitWidth;
}

export function onGetScreenHeightPortraitMode(): number {
  return portraitHeight;
}

/** On Android, the status bar's height on top when asked for; else no insets. */
export function getInsents(withStatusBar = false): Insets {
  const top = isAndroid && withStatusBar ? (StatusBar.currentHeight ?? 0) : 0;
  return { top, left: 0, right: 0, bottom: 0 };
}

export function setScaler(size: number): number {
  return moderateScale(size, isAndroid ? 0.4 : 0.5);
}

export function onGetScreenBottomPadding(): number {
  return setScaler(58);
}

/** The major iOS version ("17.4" gives 17). */
export function getMajorVersionIOS(): number {
  if (!isIOS) throw new Error('Platform is not iOS');
  return parseInt(String(Platform.Version), 10);
}
