import { useEffect, useState, type ReactNode } from 'react';

import { location } from '@/platform/location';
import { automaticVariant } from '@/screens/account/settings/automaticVariant';
import { useTheme } from '@/theme';
import { getFlag } from '@/utils/storage';
import { AUTO_NIGHT_MODE } from '@/utils/storageKeys';

/**
 * While automatic night mode is on, holds the screens back at start until the sun has chosen
 * the variant (or the position was refused or late), so the first screen is drawn in it and
 * no navigator is built twice.
 */
export function AutomaticNightMode({ children }: { children: ReactNode }) {
  const { changeTheme } = useTheme();
  const [settled, setSettled] = useState(() => !getFlag(AUTO_NIGHT_MODE));

  useEffect(() => {
    if (settled) return;
    let live = true;
    void automaticVariant(location).then((chosen) => {
      if (!live) return;
      if (chosen) changeTheme(chosen);
      setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [settled, changeTheme]);

  return settled ? children : null;
}
