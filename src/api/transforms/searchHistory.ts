import type { SearchHistoryEntry } from '@/api/records';

import { dataOf } from './answer';

/** The device's search keywords, in the server's order; anything that is no keyword is left out. */
export function transformSearchHistoryResponse(answer: unknown): SearchHistoryEntry[] {
  const data = dataOf(answer);
  return Array.isArray(data) ? data.filter((k): k is string => typeof k === 'string') : [];
}
