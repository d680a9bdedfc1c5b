import { uniqueRowKeys } from '@/components/atoms/rowKeys';
import { isAdRow } from '@/utils/adRows';

type Fields = Record<string, unknown>;

// The flags the transforms set on rows that are not plain news records, in the order tested:
// a video row of the feed is also a record with an id, so its flag must win over the plain kind.
const KINDS = [
  'news_slider',
  'reels_slider',
  'happening_now',
  'active_tags',
  'sections',
  'selected_videos',
  'trending_news',
  'isSavedNews',
  'voting',
  'importantNews',
  'main_news',
  'isVideo',
] as const;

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The id a block's record carries inside it (a tag block's tag, a poll's survey). */
function innerId(kind: string, row: Fields): string | undefined {
  const data = row.data as Fields | undefined;
  if (kind === 'active_tags') return idText(row.tagId);
  if (kind === 'happening_now') return idText(data?.id);
  if (kind === 'voting') return idText((data?.survey as Fields | undefined)?.id);
  return idText(row.id);
}

/**
 * A row's own key: its kind and its record's id. Blocks without an id (a slider, the trending
 * block) are keyed by kind; a second of a kind gets its occurrence number from `listRowKeys`.
 */
export function recordKey(row: unknown): string {
  if (typeof row !== 'object' || row === null) return 'row';
  const fields = row as Fields;
  const kind = KINDS.find((k) => fields[k] === true) ?? 'record';
  const id = innerId(kind, fields);
  return id === undefined ? kind : `${kind}-${id}`;
}

/**
 * Keys for a list's rows: a record by its id, so a row holding a player or a poll stays with its
 * record when a refresh reorders the list; an ad row by its slot (the n-th banner of the list),
 * as banners are alike and a refresh that shifts them should not remount them.
 */
export function listRowKeys(
  rows: readonly unknown[],
  keyOf: (row: unknown) => string = recordKey,
): string[] {
  let ads = 0;
  return uniqueRowKeys(rows, (row) => {
    if (!isAdRow(row)) return keyOf(row);
    ads += 1;
    return `ad-${ads}`;
  });
}
