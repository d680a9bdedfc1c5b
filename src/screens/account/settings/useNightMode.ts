import { useState } from 'react';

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
    // The keyed navigators are built anew with the variant, so the reader starts again.
    changeTheme(variant === 'dark' ? 'default' : 'dark');
  };

  const onSwitchAutomatic = () => setAutomatic((on) => !on);

  return { manual, automatic, onChangeTheme, onSwitchAutomatic };
}
