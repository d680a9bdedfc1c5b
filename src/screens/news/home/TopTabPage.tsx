/*
 * Picks the list for a top tab by the kind stored in its descriptor, and passes the tab's position
 * on to the lists that take one.
 */
import { HomeNewsList } from '@/screens/news/homeFeed/HomeNewsList';
import { DeathsList } from '@/screens/news/lists/DeathsList';
import { ImportantNewsList } from '@/screens/news/lists/ImportantNewsList';
import { SectionNewsList } from '@/screens/news/lists/SectionNewsList';

import { VideosList } from '@/screens/video/videos/VideosList';

import type { HomeTopTab } from './topTabs';

/** The list drawn in a top tab's page, given the tab's position. */
export function TopTabPage({ tab }: { tab: HomeTopTab }) {
  switch (tab.list.kind) {
    case 'home':
      return <HomeNewsList />;
    case 'section':
      // Position counts the home tab as 0, so with two followed sections their lists get 1 and 2
      // and the videos list gets 4.
      return <SectionNewsList tabIndex={tab.position} id={tab.list.id} title={tab.list.title} />;
    case 'important':
      return <ImportantNewsList tabIndex={tab.position} />;
    case 'videos':
      return <VideosList tabIndex={tab.position} />;
    case 'deaths':
      return <DeathsList tabIndex={tab.position} />;
  }
}
