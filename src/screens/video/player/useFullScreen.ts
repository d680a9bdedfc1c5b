/*
 * Keeps the full-screen flag and the box's rotation side by side for a live player. A press
 * changes both and restyles the status bar; between presses, device turns go through
 * rotationAfterTurn, which gets the current degree and the flag and answers with the next degree.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StatusBar } from 'react-native';

import { isAndroid } from '@/config/platform';
import { addOrientationListener, type DeviceOrientation } from '@/platform/deviceOrientation';
import { useTheme } from '@/theme';

import type { RotationDegree } from './geometry';
import { rotationAfterTurn } from './rotation';

/** Full screen of a live player: a flag and the turn of the landscape-shaped box. */
export function useFullScreen() {
  const { colors, variant } = useTheme();
  const [fullScreen, setFullScreen] = useState(false);
  const [rotationDegree, setRotationDegree] = useState<RotationDegree>('0deg');
  // An effect event reads fullScreen from the latest render, so a listener added once still judges
  // each turn by the current flag.
  const onTurn = useEffectEvent((orientation: DeviceOrientation) =>
    setRotationDegree((current) => rotationAfterTurn(current, orientation, fullScreen)),
  );
  // The value addOrientationListener returns serves as the effect's cleanup at unmount.
  useEffect(() => addOrientationListener(onTurn), []);

  const onPressFullScreen = useCallback(() => {
    const entering = !fullScreen;
    if (entering) {
      setStatusBarStyle('dark');
      if (isAndroid) StatusBar.setBackgroundColor('rgba(0,0,0,0)');
    } else {
      // Back to what the screen's frame sets for the variant.
      setStatusBarStyle(variant === 'dark' ? 'light' : 'dark');
      if (isAndroid) StatusBar.setBackgroundColor(colors.lighterWhite);
    }
    // Entering starts at '-90deg' however the device is held; leaving resets the box to upright.
    setRotationDegree(entering ? '-90deg' : '0deg');
    setFullScreen(entering);
  }, [fullScreen, colors.lighterWhite, variant]);

  return { fullScreen, rotationDegree, onPressFullScreen };
}
