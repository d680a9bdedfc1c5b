import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { useTheme } from '@/theme';
import { getFlag, setFlag } from '@/utils/storage';
import { AUTO_NIGHT_MODE } from '@/utils/storageKeys';

/**
 * The night-mode switches, one at a time. The manual one shows dark chosen by hand and switches
 * the variant at once; the automatic one is stored and lets the sun choose at the next start.
 */
export function useNightMode() {
  const { variant, changeTheme } = useTheme();
  const [automatic, setAutomatic] = useState(() => getFlag(AUTO_NIGHT_MODE));
  const [manual, setManual] = useState(() => variant === 'dark' && !automatic);

  const storeAutomatic = (on: boolean) => {
    setAutomatic(on);
    setFlag(AUTO_NIGHT_MODE, on);
  };

  const onChangeTheme = () => {
    const dark = !manual;
    setManual(dark);
    // Choosing by hand ends the automatic choice.
    if (automatic) storeAutomatic(false);
    const next = dark ? 'dark' : 'default';
    if (next === variant) return;
    changeTheme(next);
    // The navigators keyed by the variant are built anew, but the container would hand them
    // the old routes back; the reader starts over from the start-up screen instead.
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Startup' }] }));
    }
  };

  // The variant in use stays until the next start; switching off hands it back to the manual
  // switch as it stands.
  const onSwitchAutomatic = () => {
    const on = !automatic;
    storeAutomatic(on);
    setManual(on ? false : variant === 'dark');
  };

  return { manual, automatic, onChangeTheme, onSwitchAutomatic };
}
