import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { THEME } from '@/utils/storageKeys';

import { buildTheme } from './buildTheme';
import { colorsLight } from './colors';
import type { Theme, ThemeStorage, ThemeVariant } from './types';
import { useFocusRing } from './useFocusRing';

export const ThemeContext = createContext<Theme | undefined>(undefined);

function readStoredVariant(storage: ThemeStorage): ThemeVariant {
  // `||` and not `??`, so a stored empty text also means light.
  return storage.getString(THEME) || 'default';
}

interface ThemeProviderProps {
  children?: ReactNode;
  storage: ThemeStorage;
}

export function ThemeProvider({ children, storage }: ThemeProviderProps) {
  const [variant, setVariant] = useState<ThemeVariant>(() => readStoredVariant(storage));

  // Without a stored variant the first drawing is already light; only the
  // storage needs the name.
  useEffect(() => {
    if (!storage.contains(THEME)) storage.set(THEME, 'default');
  }, [storage]);

  const changeTheme = useCallback(
    (next: ThemeVariant) => {
      setVariant(next);
      storage.set(THEME, next);
    },
    [storage],
  );

  const theme = useMemo<Theme>(
    () => ({ ...buildTheme(variant), changeTheme }),
    [variant, changeTheme],
  );

  // The app's accent, with a dark band that keeps it visible on the light grounds.
  useFocusRing({ ring: theme.colors.goldenYellow, halo: colorsLight.darkBlueGrey });

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
