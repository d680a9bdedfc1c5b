import type { NewsRecord } from '@/api/records';
import type { AdRow } from '@/utils';
import { insertAdsInDataList } from '@/utils/adRows';

import { dataRecord, isRecord, recordsOf } from './answer';
import type { ListRow } from './types';

/** The section's main story, drawn as the list's lead card. */
export type MainNewsRow = NewsRecord & { main_news: true };

export type SectionRow = ListRow<NewsRecord> | MainNewsRow;

/** A page of a section: its articles with ad rows, led by the main story and an ad when present. */
export function transformGetSectionByIdResponse(answer: unknown, unitId: string): SectionRow[] {
  const data = dataRecord<{ items?: unknown; main?: unknown }>(answer);
  if (!data) return [];
  const rows: SectionRow[] = insertAdsInDataList(recordsOf<NewsRecord>(data.items), 5, unitId);
  if (!isRecord(data.main)) return rows;
  const main: MainNewsRow = { ...(data.main as NewsRecord), main_news: true };
  const ad: AdRow = { isAd: true, unitId };
  return [main, ad, ...rows];
}
