import { isEmpty } from '@/utils';

/** The history stays until a search has succeeded or rows are held. */
export function searchBodyMode(rows: readonly unknown[] | null | undefined, succeeded: boolean) {
  return isEmpty(rows) && !succeeded ? ('history' as const) : ('results' as const);
}
