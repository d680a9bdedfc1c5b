/*
 * Turns an unknown tag answer into a page with a news list, leaving out the tag key unless the
 * answer holds a record for it.
 */
import type { NewsRecord, TagRecord } from '@/api/records';

import { dataRecord, isRecord, recordsOf } from './answer';
import type { TagPageResult } from './types';

/** The tag with its articles. */
export function transformGetTagByIdResponse(answer: unknown): TagPageResult {
  const data = dataRecord<{ tag?: unknown; news?: unknown }>(answer);
  if (!data) return { news: [] };
  const news = recordsOf<NewsRecord>(data.news);
  return isRecord(data.tag) ? { tag: data.tag as TagRecord, news } : { news };
}
