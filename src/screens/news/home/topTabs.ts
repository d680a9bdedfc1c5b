import type { InterestItem } from '@/api/transforms/types';
import type { AppLanguage } from '@/texts';

/** What a top tab's page draws. */
export type TopTabList =
  | { kind: 'home' }
  | { kind: 'section'; id: number; title: string }
  | { kind: 'important' }
  | { kind: 'videos' }
  | { kind: 'deaths' };

export type TopTabTitle =
  | {
      key:
        'home:tabs.homeTitle' | 'home:tabs.importantNews' | 'home:tabs.video' | 'home:tabs.deaths';
    }
  | { text: string };

/** One tab of the home screen's top row; `position` counts from the start side. */
export type HomeTopTab = {
  position: number;
  key: string;
  title: TopTabTitle;
  list: TopTabList;
};

/** The interests list the home screen follows for a text language. */
export function interestsInUse(
  language: AppLanguage,
  interestsAr: InterestItem[],
  interestsEn: InterestItem[],
): InterestItem[] {
  return language === 'en' ? interestsEn : interestsAr;
}

/** The top tabs: home, one per followed section, top stories, videos, and deaths right to left. */
export function buildTopTabs(interests: readonly InterestItem[], rtl: boolean): HomeTopTab[] {
  const tabs: Omit<HomeTopTab, 'position' | 'key'>[] = [
    { title: { key: 'home:tabs.homeTitle' }, list: { kind: 'home' } },
    ...interests.map((section) => ({
      title: { text: section.name },
      list: { kind: 'section' as const, id: section.id, title: section.name },
    })),
    { title: { key: 'home:tabs.importantNews' }, list: { kind: 'important' } },
    { title: { key: 'home:tabs.video' }, list: { kind: 'videos' } },
  ];
  if (rtl) tabs.push({ title: { key: 'home:tabs.deaths' }, list: { kind: 'deaths' } });
  return tabs.map((tab, position) => ({ ...tab, position, key: String(position) }));
}

/** Position of the video tab for n followed sections. */
export const videoTabPosition = (sectionCount: number): number => sectionCount + 2;

/** Both store fields for the tab at `position`. */
export function topTabFields(
  position: number,
  sectionCount: number,
): { activeTopTabIndex: number; videosTabVisible: boolean } {
  return {
    activeTopTabIndex: position,
    videosTabVisible: position === videoTabPosition(sectionCount),
  };
}

/** A selection past the last tab moves to the last one. */
export const clampSelection = (position: number, tabCount: number): number =>
  Math.max(0, Math.min(position, tabCount - 1));
