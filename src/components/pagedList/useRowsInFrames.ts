import { startTransition, useCallback, useEffect, useState } from 'react';

/** Rows drawn with the first frame: about a screenful. */
export const FIRST_ROWS = 6;
/** Rows added in each frame after it. */
export const ROWS_PER_FRAME = 8;

export interface RowsInFrames {
  /** How many of the rows the list is given now. */
  count: number;
  /** Rows are still to be drawn, or drawn and not yet mounted. */
  busy: boolean;
  /** A row tells that it has mounted (true) or gone (false). */
  report: (row: unknown, mounted: boolean) => void;
}

/**
 * Hands a list its rows a screenful first and a batch a frame after that, each batch once the
 * rows before it have mounted; the count never goes down, so a drawn row stays mounted. Busy
 * comes from the rows' own mount reports, not from the count: the list's cells may lag it.
 * Off, every row is given at once. `holdRest` keeps to the first screenful until it is false.
 */
export function useRowsInFrames(
  rows: readonly unknown[],
  on: boolean,
  holdRest = false,
): RowsInFrames {
  const [given, setGiven] = useState(FIRST_ROWS);
  const [mounted, setMounted] = useState<ReadonlySet<unknown>>(() => new Set());
  const count = on ? Math.min(given, rows.length) : rows.length;
  const allMounted = rows.slice(0, count).every((row) => mounted.has(row));
  const more = on && !holdRest && count < rows.length && allMounted;

  useEffect(() => {
    if (!more) return undefined;
    // A transition: the batch is drawn in slices that give way to touches, timers and the
    // start screen's lifting, rather than in one task that holds them up.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setGiven((n) => n + ROWS_PER_FRAME)),
    );
    return () => cancelAnimationFrame(frame);
  }, [more, count]);

  const report = useCallback((row: unknown, isMounted: boolean) => {
    setMounted((held) => {
      const next = new Set(held);
      if (isMounted) next.add(row);
      else next.delete(row);
      return next;
    });
  }, []);

  return { count, busy: on && (count < rows.length || !allMounted), report };
}
