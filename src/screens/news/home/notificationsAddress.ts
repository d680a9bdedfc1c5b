import type { InterestItem } from '@/api/transforms/types';

/** The language part of the legacy request: only when exactly one interests list is filled. */
export function legacyLanguagePart(
  interestsAr: readonly InterestItem[],
  interestsEn: readonly InterestItem[],
): 'ar' | 'en' | undefined {
  const hasAr = interestsAr.length > 0;
  const hasEn = interestsEn.length > 0;
  if (hasAr === hasEn) return undefined;
  return hasAr ? 'ar' : 'en';
}

/** Relative address of the legacy notifications request. */
export function legacyNotificationsAddress(
  deviceId: string | null | undefined,
  interestsAr: readonly InterestItem[],
  interestsEn: readonly InterestItem[],
): string {
  const language = legacyLanguagePart(interestsAr, interestsEn);
  const device = deviceId ? `device_identifier=${encodeURIComponent(deviceId)}` : '';
  return `new-notifications?${device}${language ? `&lang=${language}` : ''}`;
}
