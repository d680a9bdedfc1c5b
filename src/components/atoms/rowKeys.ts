import { useCallback, useMemo } from 'react';

/**
 * Keys for rows keyed by their record, unique even when one record comes on two pages (a story
 * published meanwhile shifts the server's pages): a repeat gets its occurrence number. The first
 * of a record keeps its plain key, so rows already drawn keep theirs as pages are appended.
 */
export function uniqueRowKeys<T>(
  rows: readonly T[],
  keyOf: (row: T, index: number) => string,
): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const key = keyOf(row, index);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

/** A list's `keyExtractor` over `uniqueRowKeys` of its rows. */
export function useRowKeys<T>(
  rows: readonly T[] | undefined,
  keyOf: (row: T, index: number) => string,
): (row: T, index: number) => string {
  const keys = useMemo(() => uniqueRowKeys(rows ?? [], keyOf), [rows, keyOf]);
  return useCallback((row: T, index: number) => keys[index] ?? keyOf(row, index), [keys, keyOf]);
}
