/*
 * Shows one story as a paged list. The route's id goes to the data hook, which gives back the
 * story for the list header and its sub-events for the rows. A row is drawn according to its kind,
 * and a vote in a poll row calls back into the hook, which reads the story again, so header and
 * rows are renewed from the same answer.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { SubEventRecord } from '@/api/records';
import { PagedList } from '@/components/pagedList/PagedList';
import { usePageTitle } from '@/navigation/pageTitles';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { VotingComponent } from '@/screens/news/polls';

import { ArticleScreenFrame } from '../article/components/ArticleScreenFrame';
import { HappeningItem } from '../article/components/HappeningItem';
import { HappingDetailsItem } from './components/HappingDetailsItem';
import { subEventKind } from './happeningRules';
import { useHappeningDetails } from './useHappeningDetails';

/** One happening-now story on its own page: the story, then its updates and polls. */
export function HappeningDetailsScreen({ route }: MainStackScreenProps<'HappeningDetailsScreen'>) {
  const { story, rows, onVoted } = useHappeningDetails(route.params ?? { id: '' });
  usePageTitle(story?.title);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SubEventRecord>) => {
      // The kind rests on the exact numbers 1 and 0. An update whose is_survey is `true`, a string
      // or absent gets null and leaves an empty row, so the indexes of later rows still count it.
      switch (subEventKind(item)) {
        case 'poll':
          return (
            <VotingComponent survey={item} isOnHomeScreen={false} onSucessCallback={onVoted} />
          );
        case 'text':
          return <HappeningItem item={item} index={index} />;
        default:
          return null;
      }
    },
    [onVoted],
  );

  return (
    <ArticleScreenFrame testID="happening-details-screen">
      <PagedList
        testID="happening-details-list"
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={<HappingDetailsItem item={story} isActive />}
        // Every row stays mounted, so each update's in-view detectors and polls keep their state.
        mount="all"
      />
    </ArticleScreenFrame>
  );
}
