import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { FlatList } from '@/components/atoms';
import { usePageTitle } from '@/navigation/pageTitles';
import type { MainStackScreenProps } from '@/navigation/types';
import { VotingComponent } from '@/screens/news/polls';
import { useOpenTagScreen } from '@/screens/news/sections/useOpenTagScreen';

import type { ChainRow } from './articleRows';
import { ArticleScreenFrame } from './components/ArticleScreenFrame';
import { ALL_ROWS_MOUNTED } from './allRowsMounted';
import { ArticleTags } from './components/ArticleTags';
import { HappeningItem } from './components/HappeningItem';
import { NewsDetailsItem } from './components/NewsDetailsItem';
import { useNewsDetails, VIEWABILITY } from './useNewsDetails';

/** The article reader: the article, its updates, and the articles that follow it. */
export function NewsDetailsScreen({ route }: MainStackScreenProps<'NewsDetailsScreen'>) {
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
      <FlatList
        ref={list}
        testID="news-details-list"
        data={rows}
        extraData={activeIndex}
        renderItem={renderItem}
        {...ALL_ROWS_MOUNTED}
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
