import { useTranslation } from 'react-i18next';

import type { InterestItem } from '@/api/transforms/types';
import { isLayoutRTL } from '@/platform/restart';
import { setActiveTopTabIndex, setVideosTabVisible, useAppDispatch, useAppSelector } from '@/state';
import { getTextLanguage } from '@/texts';

import { type HomeTopTab, interestsInUse, topTabFields } from './topTabs';

/** The interests list the top tabs follow, as its stored value. */
export function useInterestsInUse(): InterestItem[] {
  return useAppSelector((s) =>
    interestsInUse(getTextLanguage(), s.settings.userInterestsAr, s.settings.userInterestsEn),
  );
}

/** Publishes the tab in front to the store. */
export function useReportTopTab(): (position: number, sectionCount: number) => void {
  const dispatch = useAppDispatch();
  return (position, sectionCount) => {
    const fields = topTabFields(position, sectionCount);
    dispatch(setActiveTopTabIndex(fields.activeTopTabIndex));
    dispatch(setVideosTabVisible(fields.videosTabVisible));
  };
}

/** A tab's title in the text language. */
export function useTabTitle(): (tab: HomeTopTab) => string {
  const { t } = useTranslation(['home']);
  return (tab) => ('key' in tab.title ? t(tab.title.key) : tab.title.text);
}

export const layoutIsRTL = (): boolean => isLayoutRTL();
