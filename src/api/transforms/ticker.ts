import type { TickerAnswer, TickerRecord } from '@/api/records';

import { recordsOf } from './answer';

/** The ticker answer has no envelope: a list whose first element is the ticker. */
export function transformTickerResponse(answer: unknown): TickerAnswer {
  return recordsOf<TickerRecord>(answer);
}
