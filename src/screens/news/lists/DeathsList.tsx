/*
 * Draws the obituaries as one unpaged list with a heading, for the home top tab given by
 * `tabIndex`. The query's state comes from `usePagedList`, the triggers reload it when that tab
 * comes to the front, and `PagedList` draws the rows and takes the pull.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetDeathsQuery } from '@/api';
import type { DeathRecord } from '@/api/records';
import { Text } from '@/components/atoms/Text';
import { useListTriggers } from '@/components/pagedList/listTriggers';
import { PagedList } from '@/components/pagedList/PagedList';
import { usePagedList } from '@/components/pagedList/usePagedList';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { DeathItem } from './DeathItem';

export interface DeathsListProps {
  tabIndex: number;
}

const EMPTY_ARG = {};
/**
 * The query needs no page, so each draw hands it the same empty object.
 */
const emptyArg = () => EMPTY_ARG;

/** The obituaries, all in one answer, under their heading. */
export function DeathsList({ tabIndex }: DeathsListProps) {
  const { fonts } = useTheme();
  const { t } = useTranslation(['home', 'search'], { i18n });
  const list = usePagedList({
    useQuery: useGetDeathsQuery,
    arg: emptyArg,
    paged: false,
    refresh: 'reload',
  });
  useListTriggers(list, { onTopTab: { index: tabIndex, step: 'reload' } });

  // Missing data is drawn as no rows, but `isEmpty` below tests `list.data` itself, so the empty
  // title does not show before an answer is there.
  const rows: DeathRecord[] = list.data ?? [];
  return (
    <PagedList
      testID="deaths-list"
      data={rows}
      mount="all"
      isEmpty={Array.isArray(list.data) && list.data.length === 0}
      emptyTitle={t('search:noDataTitle')}
      ListHeaderComponent={
        <Text style={[fonts.bold, styles.header]}>{t('home:home.deathsTitle')}</Text>
      }
      renderItem={({ item, index }) => (
        <View testID={`death-row-${index}`}>
          <DeathItem item={item} />
        </View>
      )}
      onRefresh={list.pull}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 24, lineHeight: 36, marginVertical: 12, marginStart: 8 },
});
