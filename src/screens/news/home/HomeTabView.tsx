import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { HomeTopTabBar } from './HomeTopTabBar';
import type { TabRoute } from './topTabBarParts';
import { TopTabPage } from './TopTabPage';
import { buildTopTabs, clampSelection } from './topTabs';
import { layoutIsRTL, useInterestsInUse, useReportTopTab, useTabTitle } from './useTopTabs';

export interface HomeTabViewProps {
  /** Position the screen asks for; each change is applied and reported. */
  selected: number;
  onSelect: (position: number) => void;
}

/** The top tabs over their paged lists: a pager on phones, a pan pager in the browser. */
export function HomeTabView({ selected, onSelect }: HomeTabViewProps) {
  const { width } = useWindowDimensions();
  const interests = useInterestsInUse();
  const report = useReportTopTab();
  const titleOf = useTabTitle();
  const [routes, setRoutes] = useState<TabRoute[]>([]);
  const sectionCount = useRef(0);
  const rtl = layoutIsRTL();

  // Built after the first drawing and again for each new interests list.
  useEffect(() => {
    const tabs = buildTopTabs(interests, rtl);
    sectionCount.current = interests.length;
    // The tab row waits for the first drawing, so the list is state set from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRoutes(tabs.map((tab) => ({ key: tab.key, title: titleOf(tab), tab })));
    const position = clampSelection(selected, tabs.length);
    if (position !== selected) onSelect(position);
    else report(position, interests.length);
    // A rebuild follows the interests only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interests]);

  // Every position the screen or the view sets is published.
  const firstReport = useRef(true);
  useEffect(() => {
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    report(selected, sectionCount.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  if (routes.length === 0) return null;
  const index = clampSelection(selected, routes.length);

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={onSelect}
      renderScene={({ route }) => <TopTabPage tab={route.tab} />}
      initialLayout={{ width }}
      lazy
      direction={rtl ? 'rtl' : 'ltr'}
      renderTabBar={(props) => <HomeTopTabBar {...props} direction={rtl ? 'rtl' : 'ltr'} />}
    />
  );
}
