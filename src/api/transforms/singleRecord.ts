import { dataRecord } from './answer';

/**
 * The answer's `data` record as a list of one row, so that later pages (the next article) can
 * be appended; an answer without a record gives an empty list.
 */
export function transformSingleRecordList<T>(answer: unknown): T[] {
  const data = dataRecord<T>(answer);
  return data ? [data] : [];
}
