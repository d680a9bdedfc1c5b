/*
 * Fetches the obituaries with a single unpaged query and draws them as one list. Two things ask
 * again: the top-tab trigger, which holds back while a request runs, and a pull, which does not.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetDeathsQuery } from '@/api';
import type { DeathRecord } from '@/api/records';
import { FlatList } from '@/components/atoms/FlatList';
import { Text } from '@/components/atoms/Text';
import { RefreshControl } from '@/platform/pullToRefresh';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { DeathItem } from './DeathItem';
import { unwindowed } from './unwindowed';
import { useTopTabActivity } from './useListTriggers';

export interface DeathsListProps {
  tabIndex: number;
}

/**
 * One object for the whole module, so the query argument keeps its identity from one drawing to
 * the next.
 */
const EMPTY_ARG = {};

/** The obituaries, all in one answer, under their heading. */
export function DeathsList({ tabIndex }: DeathsListProps) {
  const { colors, fonts } = useTheme();
  const { t } = useTranslation(['home', 'search'], { i18n });
  const query = useGetDeathsQuery(EMPTY_ARG);
  // The trigger may fire while an earlier request is still out; that request's answer then serves,
  // and no second one is sent.
  const askAgain = () => {
    if (!query.isFetching) void query.refetch();
  };
  useTopTabActivity(tabIndex, askAgain);

  // Until the first answer the list gets an empty array, but `isEmpty` below reads `query.data`
  // itself, so the zero state waits for an answer that really holds no rows.
  const rows: DeathRecord[] = query.data ?? [];
  return (
    <FlatList
      testID="deaths-list"
      data={rows}
      isEmpty={Array.isArray(query.data) && query.data.length === 0}
      emptyTitle={t('search:noDataTitle')}
      ListHeaderComponent={
        <Text style={[fonts.bold, styles.header]}>{t('home:home.deathsTitle')}</Text>
      }
      renderItem={({ item, index }) => (
        <View testID={`death-row-${index}`}>
          <DeathItem item={item} />
        </View>
      )}
      {...unwindowed(rows.length)}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void query.refetch()}
          tintColor={colors.darkBlueGrey}
          colors={[colors.darkBlueGrey]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 24, lineHeight: 36, marginVertical: 12, marginStart: 8 },
});
