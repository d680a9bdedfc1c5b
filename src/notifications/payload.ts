import type { AppLanguage } from '@/texts';

/** The data block of a push message; every field is text. */
export type PushPayload = {
  /** "Breaking", "Important", "LiveStream" or another kind. */
  type?: string;
  /** Address of the item; its id is the run of digits after the last "/". */
  link?: string;
  /** Language of the item, "ar" or "en". */
  lang?: string;
  /** iOS sound of the display while the app is in front. */
  sound?: string;
};

const FIELDS = ['type', 'link', 'lang', 'sound'] as const;

/**
 * The payload of a message's data block, keeping only its text fields.
 * No value when the message carries no data at all.
 */
export function toPushPayload(data: unknown): PushPayload | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  if (Object.keys(record).length === 0) return undefined;
  const payload: PushPayload = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
}

/** The digits that end `link` right after a "/"; "" when it does not end that way. */
export function linkId(link: string | undefined): string {
  if (!link) return '';
  const match = /\/(\d+)$/.exec(link);
  return match ? match[1] : '';
}

/** The payload's language when it names one the app has. */
export function payloadLanguage(payload: PushPayload): AppLanguage | undefined {
  return payload.lang === 'ar' || payload.lang === 'en' ? payload.lang : undefined;
}
