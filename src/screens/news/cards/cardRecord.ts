import type { PostData, SectionRecord, ServerFlag } from '@/api/records';
import type { RecordId } from '@/navigation/types';

/**
 * What the cards read of any record a list hands them: an article, a video or reel, an event,
 * an urgent item, a tag header or a happening-now story. Every member may be missing or of
 * another type than expected; the readers below never trust it.
 */
export type CardRecord = {
  id?: number | string;
  title?: string | null;
  image?: string | null;
  cover?: string | null;
  created_at?: string | null;
  section?: SectionRecord[] | null;
  post_data?: Partial<PostData> | null;
  shareableLink?: string | null;
  real_image?: ServerFlag | null;
  withImage?: ServerFlag | null;
  duration?: string | null;
  views?: number | string | null;
  live?: ServerFlag | null;
  exclusive?: ServerFlag | null;
  updated?: ServerFlag | null;
  is_happening_now?: boolean | null;
  sub_events_count?: number | null;
  description?: unknown;
  video_global_id?: string | number | null;
  type?: number | string | null;
  /** Set by the lists that know the row is a video. */
  isVideo?: boolean | null;
  /** The article an urgent item opens. */
  news?: { id?: number | string } | null;
};

/** An absent or non-object record reads as empty. */
export function asRecord(item: unknown): CardRecord {
  return item !== null && typeof item === 'object' ? (item as CardRecord) : {};
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A picture address, or undefined when there is none. */
export const pictureOf = (record: CardRecord): string | undefined => {
  const image = textOf(record.image) || textOf(record.cover);
  return image || undefined;
};

/** The first section, when it is a record. */
export function firstSection(record: CardRecord): Partial<SectionRecord> | undefined {
  const first = Array.isArray(record.section) ? record.section[0] : undefined;
  return first !== null && typeof first === 'object' ? first : undefined;
}

export function countersOf(record: CardRecord): Partial<PostData> {
  const data = record.post_data;
  return data !== null && typeof data === 'object' ? data : {};
}

/** Any record marked as a video, or carrying a video key, counts as a video for the like bar. */
export function isVideoRecord(record: CardRecord): boolean {
  const key = record.video_global_id;
  return Boolean(record.isVideo) || (key !== undefined && key !== null && key !== '');
}

/**
 * A number id stays a number; a text id is passed as it came; anything else becomes the empty
 * text, which names no record (the screen it opens shows its empty state).
 */
export function idOf(value: unknown): RecordId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
