/*
 * Reads a reels answer as its list of records, dropping other entries.
 */
import type { VideoRecord } from '@/api/records';

import { dataList } from './answer';

/** The page's reels. */
export function transformGetReelsListResponse(answer: unknown): VideoRecord[] {
  return dataList<VideoRecord>(answer);
}
