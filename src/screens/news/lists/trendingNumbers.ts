import { isAdRow } from '@/utils/adRows';

/**
 * The place number of each row of the merged trending list: ad rows take none and the count
 * runs on across pages (1, 2, 3, ad, 4, ...). `null` marks an ad row.
 */
export function trendingNumbers(rows: readonly unknown[]): (number | null)[] {
  const numbers: (number | null)[] = [];
  let next = 1;
  for (const row of rows) {
    if (isAdRow(row)) numbers.push(null);
    else {
      numbers.push(next);
      next += 1;
    }
  }
  return numbers;
}
