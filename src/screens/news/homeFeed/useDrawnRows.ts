import { useEffect, useState } from 'react';

/** Rows drawn with the first frame: about a screenful. */
export const FIRST_ROWS = 5;
/** Rows added in each following frame. */
export const ROWS_PER_FRAME = 8;

/**
 * How many rows the list keeps drawn: a screenful first, then more each frame until all
 * `total` are; the count never goes down, so a drawn row stays mounted.
 */
export function useDrawnRows(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return drawn;
}
