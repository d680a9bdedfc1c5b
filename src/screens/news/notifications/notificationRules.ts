import { buildDeviceAddress } from '@/api/endpoints/newsNotifications';
import type { NotificationRecord } from '@/api/records';
import type { InterestItem } from '@/api/transforms/types';
import type { AppLanguage } from '@/texts';
import { isEmpty } from '@/utils';

/**
 * The language the list is asked in: the one edition whose sections the reader follows, none
 * when both or neither are followed. The app's own language plays no part.
 */
export function notificationLanguage(
  interestsAr: readonly InterestItem[] | null | undefined,
  interestsEn: readonly InterestItem[] | null | undefined,
): AppLanguage | undefined {
  const hasAr = !isEmpty(interestsAr);
  const hasEn = !isEmpty(interestsEn);
  if (hasAr === hasEn) return undefined;
  return hasAr ? 'ar' : 'en';
}

/** Relative address of the notifications list of this device. */
export function notificationsAddress(
  deviceId: string | undefined,
  interestsAr: readonly InterestItem[] | null | undefined,
  interestsEn: readonly InterestItem[] | null | undefined,
): string {
  return buildDeviceAddress(
    'v2/new-notifications?',
    deviceId,
    notificationLanguage(interestsAr, interestsEn),
  );
}

/**
 * The edition a row belongs to. A row without a known language counts as the current one:
 * switching for it would open another edition's story under the same id.
 */
export function rowLanguage(record: NotificationRecord, current: AppLanguage): AppLanguage {
  return record.lang === 'ar' || record.lang === 'en' ? record.lang : current;
}

export type NotificationPress =
  | { kind: 'open'; id: string }
  | { kind: 'switch'; id: number; language: AppLanguage }
  | { kind: 'none' };

/** What a press on a row does once its read mark has gone. */
export function notificationPress(
  record: NotificationRecord,
  current: AppLanguage,
): NotificationPress {
  const id = record.news?.id;
  // Only digits reach the article screen; anything else has no article to open.
  const digits = id === undefined || id === null ? '' : String(id);
  if (!/^\d+$/.test(digits)) return { kind: 'none' };
  const language = rowLanguage(record, current);
  if (language === current) return { kind: 'open', id: digits };
  return { kind: 'switch', id: Number(digits), language };
}
