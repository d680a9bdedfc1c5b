import { insertAdsInDataList } from '@/utils/adRows';

import { dataList } from './answer';
import type { ListRow } from './types';

/** The answer's `data` list; an answer without one gives an empty list. */
export function transformDataList<T>(answer: unknown): T[] {
  return dataList<T>(answer);
}

/** The answer's `data` list with an ad row after every `every` rows of this page. */
export function transformDataListWithAds<T>(
  answer: unknown,
  every: number,
  unitId: string,
): ListRow<T>[] {
  return insertAdsInDataList(dataList<T>(answer), every, unitId);
}
