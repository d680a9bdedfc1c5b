import { StyleSheet, Text, View } from 'react-native';

import { HomeNewsList } from '@/screens/news/homeFeed/HomeNewsList';
import { DeathsList } from '@/screens/news/lists/DeathsList';
import { ImportantNewsList } from '@/screens/news/lists/ImportantNewsList';
import { SectionNewsList } from '@/screens/news/lists/SectionNewsList';

import type { HomeTopTab } from './topTabs';

// Lists still on their way show their name in their page.
function ListStandIn({ name }: { name: string }) {
  return (
    <View style={styles.standIn} testID={`top-tab-page-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

/** The list drawn in a top tab's page, given the tab's position. */
export function TopTabPage({ tab }: { tab: HomeTopTab }) {
  switch (tab.list.kind) {
    case 'home':
      return <HomeNewsList />;
    case 'section':
      return <SectionNewsList tabIndex={tab.position} id={tab.list.id} title={tab.list.title} />;
    case 'important':
      return <ImportantNewsList tabIndex={tab.position} />;
    case 'videos':
      return <ListStandIn name="VideosList" />;
    case 'deaths':
      return <DeathsList tabIndex={tab.position} />;
  }
}

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
