import type { ThemeStorage, ThemeVariant } from './types';

/** A theme storage in memory, starting with the given variant (previews and tests). */
export function memoryThemeStorage(variant?: ThemeVariant): ThemeStorage {
  const values = new Map<string, string>(variant === undefined ? [] : [['theme', variant]]);
  return {
    getString: (key) => values.get(key),
    contains: (key) => values.has(key),
    set: (key, value) => {
      values.set(key, value);
    },
  };
}
