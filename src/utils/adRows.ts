import { isEmpty } from './isEmpty';

/** A list entry that stands for a banner ad. */
export interface AdRow {
  isAd: true;
  unitId: string;
}

/** True for an entry to be drawn as an ad: both fields set. */
export function isAdRow(entry: unknown): entry is AdRow {
  if (typeof entry !== 'object' || entry === null) return false;
  const { isAd, unitId } = entry as Partial<Record<keyof AdRow, unknown>>;
  return isAd === true && typeof unitId === 'string' && unitId !== '';
}

/**
 * A new list with an ad row after every `every`-th entry, counted from the
 * start of the list given. The list itself comes back when there is nothing
 * to place.
 */
export function insertAdsInDataList<T>(list: T[], every?: number, unitId?: string): (T | AdRow)[] {
  if (isEmpty(list) || !every || !unitId) return list;
  const result: (T | AdRow)[] = [];
  list.forEach((entry, index) => {
    result.push(entry);
    if ((index + 1) % every === 0) result.push({ isAd: true, unitId });
  });
  return result;
}
