import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/components/atoms/FlatList';
import { LeftAppbar } from '@/components/molecules';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { NewsItem } from '@/screens/news/cards';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { useEventList } from './useEventList';

/** One important event: its card with the description over its posts. */
export function EventDetailsScreen({ route }: MainStackScreenProps<'EventDetailsScreen'>) {
  const { t } = useTranslation(['home', 'search']);
  const { header, rows, empty, onEndReached } = useEventList(route.params.id);

  useEffect(() => {
    logEvent(eventNameEnum.IMPORTANT_EVENT_DETAILS);
  }, []);

  return (
    <SafeScreen showAppbar Left={<LeftAppbar withBack title={t('home:appbar.homeTitle')} />}>
      <FlatList
        testID="event-list"
        data={rows}
        isEmpty={empty}
        emptyTitle={t('search:noDataTitle')}
        disableVirtualization
        ListHeaderComponent={
          header ? (
            <View pointerEvents="none" style={styles.row} testID="event-header">
              <NewsItem item={header} isEvent extended />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <NewsItem item={item} />
          </View>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 4 } });
