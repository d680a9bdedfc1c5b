import type { RelatedVideoRow, VideoRecord } from '@/api/records';

import { dataRecord, isRecord, recordsOf } from './answer';

/**
 * The video asked for, then its related videos; every third row from the first is marked for
 * the reel player's ad layer.
 */
export function transformGetRelatedVideosResponse(answer: unknown): RelatedVideoRow[] {
  const data = dataRecord<{ video?: unknown; related_videos?: unknown }>(answer);
  if (!data) return [];
  const rows = recordsOf<VideoRecord>(data.related_videos);
  if (isRecord(data.video)) rows.unshift(data.video as VideoRecord);
  return rows.map((row, index) => ({ ...row, isAd: index % 3 === 0 }));
}
