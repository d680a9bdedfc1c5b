import type { NewsRecord } from '@/api/records';

import type { FeedRow } from './types';

const SMALL_RUN = 3;

/**
 * Three small articles, one big article with an ad after it, and again, until both lists are
 * used up. Small rows are marked so that they draw as small cards.
 */
export function mergeSmallAndBigNewsItems(
  small: NewsRecord[],
  big: NewsRecord[],
  unitId: string,
): FeedRow[] {
  const rows: FeedRow[] = [];
  let s = 0;
  let b = 0;
  while (s < small.length || b < big.length) {
    const end = Math.min(s + SMALL_RUN, small.length);
    for (; s < end; s += 1) rows.push({ ...small[s], real_image: 0 });
    if (b < big.length) {
      rows.push(big[b]);
      rows.push({ isAd: true, unitId });
      b += 1;
    }
  }
  return rows;
}
