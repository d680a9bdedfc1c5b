/*
 * Shows one story as the header of a list whose rows are its updates and polls. The hook supplies
 * the story, the rows and the callback for a finished vote; the callback is handed to each poll,
 * and calling it loads the whole story again.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';

import type { SubEventRecord } from '@/api/records';
import { FlatList } from '@/components/atoms';
import { LeftAppbar } from '@/components/molecules';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/types';
import { VotingComponent } from '@/screens/news/polls';
import { i18n } from '@/texts';

import { HappeningItem } from '../article/components/HappeningItem';
import { HappingDetailsItem } from './components/HappingDetailsItem';
import { subEventKind } from './happeningRules';
import { useHappeningDetails } from './useHappeningDetails';

// Every row stays mounted, so each update's in-view detectors and polls keep their state.
const BATCH = 50;
/**
 * `windowSize` counts in visible list lengths, not rows, so this keeps thousands of screens around
 * the reader drawn.
 */
const KEEP_ALL = 10_000;

/** One happening-now story on its own page: the story, then its updates and polls. */
export function HappeningDetailsScreen({ route }: MainStackScreenProps<'HappeningDetailsScreen'>) {
  const { t } = useTranslation('home', { i18n });
  const { story, rows, onVoted } = useHappeningDetails(route.params ?? { id: '' });

  // The function stays the same while `onVoted` does, which spares the list from redrawing its
  // rows on each render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SubEventRecord>) => {
      switch (subEventKind(item)) {
        case 'poll':
          return (
            <VotingComponent survey={item} isOnHomeScreen={false} onSucessCallback={onVoted} />
          );
        case 'text':
          return <HappeningItem item={item} index={index} />;
        // An update whose survey flag is neither 0 nor 1 keeps its place in the data but draws
        // nothing.
        default:
          return null;
      }
    },
    [onVoted],
  );

  // As the list's header, the story scrolls with the updates, is drawn even when there are no
  // rows, and leaves row indexes starting at 0 for the first update.
  return (
    <SafeScreen
      showAppbar
      Left={<LeftAppbar withBack title={t('appbar.homeTitle')} />}
      style={{ paddingTop: 0, paddingBottom: 0 }}
      testID="happening-details-screen"
    >
      <FlatList
        testID="happening-details-list"
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={<HappingDetailsItem item={story} isActive />}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={KEEP_ALL}
        removeClippedSubviews={false}
      />
    </SafeScreen>
  );
}
