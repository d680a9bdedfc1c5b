/*
 * Wraps the breaking, latest and trending lists in a common screen frame. The exported screens
 * pass a kind, which picks the title from `NEWS_TAB_LISTS`, and the list to draw; the route's
 * params then decide between the back-arrow frame and the tab frame. The lists take no props, so
 * the same list serves both.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Back } from '@/components/atoms/Back';
import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { RightAppbar } from '@/components/molecules/RightAppbar';
import { SafeScreen } from '@/components/template/SafeScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { i18n } from '@/texts';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { jumpToHome } from '@/utils/navigation';

import { NEWS_TAB_LISTS, type NewsTabKind } from './newsTabLists';
import { LatestNewsList, TrendingNewsList, UrgentNewsList } from './NewsTabList';

const NO_SPACE = { paddingTop: 0, paddingBottom: 0 };

/**
 * The frame of a list screen: as a stack route (`sectionView`) its title with a back arrow,
 * as a bottom tab the menu, logo and title (a tap goes to the home tab) and the right icons.
 */
function NewsTabScreen({ kind, List }: { kind: NewsTabKind; List: ComponentType }) {
  const { t } = useTranslation('home', { i18n });
  const navigation = useNavigation();
  // The union covers the three routes that share this frame; params may be absent, as they are on
  // a plain tab.
  const params = useRouteParams<'UrgentNewsScreen' | 'LatestNewsScreen' | 'TrendingNewsScreen'>();
  // Only a literal `true` gives the stack frame; missing params or any other value give the tab
  // frame.
  const sectionView = params?.sectionView === true;
  const title = t(NEWS_TAB_LISTS[kind].title);
  return sectionView ? (
    <SafeScreen showAppbar windowTitle={title} Left={<Back />} style={NO_SPACE}>
      <List />
    </SafeScreen>
  ) : (
    <SafeScreen
      showAppbar
      Left={<LeftAppbar title={title} onPress={() => jumpToHome(navigation)} />}
      Right={<RightAppbar />}
      style={NO_SPACE}
    >
      <List />
    </SafeScreen>
  );
}

export function UrgentNewsScreen() {
  // The empty dependency list logs once per mount, so returning to a tab that stayed mounted logs
  // nothing more.
  useEffect(() => logEvent(eventNameEnum.BREAKING_NEWS), []);
  return <NewsTabScreen kind="breaking" List={UrgentNewsList} />;
}

export function LatestNewsScreen() {
  return <NewsTabScreen kind="latest" List={LatestNewsList} />;
}

export function TrendingNewsScreen() {
  return <NewsTabScreen kind="trending" List={TrendingNewsList} />;
}
