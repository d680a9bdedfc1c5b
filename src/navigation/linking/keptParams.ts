import type { KeptParams } from './addresses';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

const KEY = 'tavro.addressParams';
// Enough for the pages one reader goes back and forth between.
const LIMIT = 30;

/**
 * The parameters that addresses leave out, remembered per address for the browser tab's
 * session, so that a reload of the page finds them and a crafted address cannot set them.
 */
export function createKeptParams(store: SessionStore | undefined) {
  const readAll = (): Record<string, KeptParams> => {
    try {
      const value: unknown = JSON.parse(store?.getItem(KEY) ?? '{}');
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, KeptParams>)
        : {};
    } catch {
      return {};
    }
  };
  return {
    load(path: string): KeptParams | undefined {
      const found = readAll()[path];
      return found && typeof found === 'object' ? found : undefined;
    },
    save(path: string, params: KeptParams): void {
      const all = readAll();
      delete all[path];
      all[path] = params;
      const paths = Object.keys(all);
      for (const old of paths.slice(0, Math.max(0, paths.length - LIMIT))) delete all[old];
      try {
        store?.setItem(KEY, JSON.stringify(all));
      } catch {
        // A full or refused store only costs the reload its texts.
      }
    },
  };
}
