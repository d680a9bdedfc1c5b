import type { InterestItem } from '@/api/transforms';
import type { RootState } from '@/state';
import { getTextLanguage } from '@/texts';
import { getText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

/** The interests list of the interface language in use. */
export function currentInterests(state: RootState): InterestItem[] {
  const { userInterestsEn, userInterestsAr } = state.settings;
  return (getTextLanguage() === 'en' ? userInterestsEn : userInterestsAr) ?? [];
}

/** A reader counts as signed in for the request layer while a user record is stored. */
export function hasStoredUser(): boolean {
  return (getText(USER_DATA) ?? '') !== '';
}
