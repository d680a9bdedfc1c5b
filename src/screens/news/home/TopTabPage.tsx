import { StyleSheet, Text, View } from 'react-native';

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
      return <ListStandIn name="HomeNewsList" />;
    case 'section':
      return <ListStandIn name="SectionNewsList" />;
    case 'important':
      return <ListStandIn name="ImportantNewsList" />;
    case 'videos':
      return <ListStandIn name="VideosList" />;
    case 'deaths':
      return <ListStandIn name="DeathsList" />;
  }
}

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
