/*
 * Draws the article reader as one paged list. The route's params go into useNewsDetails, which
 * hands back the rows, the active index and the list's callbacks; this component chooses how a row
 * is drawn and passes the callbacks on. Scrolling reports viewable rows to the hook, and the
 * activeIndex it returns marks one article as active on the next render. The first article also
 * supplies the page title and, in happening-now mode, the tags in the footer.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { PagedList } from '@/components/pagedList/PagedList';
import { usePageTitle } from '@/navigation/pageTitles';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { VotingComponent } from '@/screens/news/polls';
import { useOpenTagScreen } from '@/screens/news/sections/useOpenTagScreen';

import type { ChainRow } from './articleRows';
import { ArticleScreenFrame } from './components/ArticleScreenFrame';
import { ArticleTags } from './components/ArticleTags';
import { HappeningItem } from './components/HappeningItem';
import { NewsDetailsItem } from './components/NewsDetailsItem';
import { useNewsDetails, VIEWABILITY } from './useNewsDetails';

// An article and an update may share an id: the kind of row tells them apart.
const chainRowKey = (row: ChainRow) => `${row.type}-${row.id}`;

/** The article reader: the article, its updates, and the articles that follow it. */
export function NewsDetailsScreen({ route }: MainStackScreenProps<'NewsDetailsScreen'>) {
  // The hooks below run on every render, so a route opened without params still gives
  // useNewsDetails an object to read.
  const params = route.params ?? { id: '' };
  const {
    list,
    rows,
    activeIndex,
    isHappeningNow,
    firstArticle,
    onVoted,
    onEndReached,
    onViewableItemsChanged,
    onScrollToIndexFailed,
  } = useNewsDetails(params);
  const onPressTag = useOpenTagScreen();
  usePageTitle(firstArticle?.title);

  // A change of activeIndex makes a new callback, so the rows see which article is now active.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChainRow>) => {
      if (item.type === 'main') {
        return (
          <NewsDetailsItem
            item={item}
            isActive={index === activeIndex}
            isHappeningNow={isHappeningNow}
          />
        );
      }
      // Strict comparison: only the number 1 makes a poll, and any other update falls through to
      // HappeningItem. The vote is reported with parentId, not with the poll row's own id.
      if (item.is_survey === 1) {
        return (
          <VotingComponent
            survey={item}
            isOnHomeScreen={false}
            onSucessCallback={() => onVoted(item.parentId)}
          />
        );
      }
      return <HappeningItem item={item} index={index} />;
    },
    [activeIndex, isHappeningNow, onVoted],
  );

  return (
    <ArticleScreenFrame testID="news-details-screen">
      <PagedList
        listRef={list}
        testID="news-details-list"
        data={rows}
        rowKey={chainRowKey}
        // Players, carousels and polls keep their state while scrolled away.
        mount="all"
        extraData={activeIndex}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={
          isHappeningNow && firstArticle ? (
            <ArticleTags tags={firstArticle.tags} onPressTag={onPressTag} />
          ) : null
        }
      />
    </ArticleScreenFrame>
  );
}
