import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { useTheme } from '@/theme';

/**
 * The night-mode switches. The manual one follows the variant in use and switches it; the
 * automatic one is only a flag of this visit, lost when the screen closes.
 */
export function useNightMode() {
  const { variant, changeTheme } = useTheme();
  const [manual, setManual] = useState(variant === 'dark');
  const [automatic, setAutomatic] = useState(false);

  const onChangeTheme = () => {
    setManual((on) => !on);
    changeTheme(variant === 'dark' ? 'default' : 'dark');
    // The navigators keyed by the variant are built anew, but the container would hand them
    // the old routes back; the reader starts over from the start-up screen instead.
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Startup' }] }));
    }
  };

  const onSwitchAutomatic = () => setAutomatic((on) => !on);

  return { manual, automatic, onChangeTheme, onSwitchAutomatic };
}
