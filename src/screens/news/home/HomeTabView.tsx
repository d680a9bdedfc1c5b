import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { colorsLight, useTheme } from '@/theme';

import { ADD_TOPIC_WIDTH, TOP_TAB_HEIGHT } from './AddTopicButton';
import { TopTabPage } from './TopTabPage';
import { buildTopTabs, clampSelection, type HomeTopTab } from './topTabs';
import { layoutIsRTL, useInterestsInUse, useReportTopTab, useTabTitle } from './useTopTabs';

type TabRoute = Route & { tab: HomeTopTab };

export interface HomeTabViewProps {
  /** Position the screen asks for; each change is applied and reported. */
  selected: number;
  onSelect: (position: number) => void;
}

/** The top tabs over their paged lists: a pager on phones, a pan pager in the browser. */
export function HomeTabView({ selected, onSelect }: HomeTabViewProps) {
  const { width } = useWindowDimensions();
  const { fonts } = useTheme();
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
      options={Object.fromEntries(
        routes.map((route) => [route.key, { testID: `home-top-tab-${route.key}` }]),
      )}
      commonOptions={{
        label: ({ route, focused }) => (
          <View style={[styles.labelBox, focused && styles.focused]}>
            <Text
              testID={`home-top-tab-${route.key}`}
              style={[styles.label, { fontFamily: fonts.bold.fontFamily }]}
            >
              {route.title}
            </Text>
          </View>
        ),
      }}
      direction={rtl ? 'rtl' : 'ltr'}
      renderTabBar={(props) => (
        <TabBar<TabRoute>
          {...props}
          testID="home-top-tabs"
          scrollEnabled
          direction={rtl ? 'rtl' : 'ltr'}
          style={styles.bar}
          tabStyle={styles.tab}
          contentContainerStyle={styles.content}
          indicatorStyle={styles.noIndicator}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorsLight.darkBlueGrey, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', height: TOP_TAB_HEIGHT, minHeight: TOP_TAB_HEIGHT, paddingHorizontal: 12 },
  content: { paddingEnd: ADD_TOPIC_WIDTH },
  noIndicator: { display: 'none' },
  labelBox: { borderBottomWidth: 2, borderBottomColor: 'transparent', paddingVertical: 4 },
  focused: { borderBottomColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textTransform: 'none' },
});
