import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { VideoRecord } from '@/api/records';
import type { ListRow } from '@/api/transforms';
import { AdBannerView } from '@/components/atoms';
import { PagedList } from '@/components/pagedList/PagedList';
import { i18n } from '@/texts';
import { isAdRow } from '@/utils';

import { VIEWABILITY_CONFIG } from './activeRow';
import { VideoItem } from './components/VideoItem';
import { useVideosList } from './useVideosList';

export interface VideosListProps {
  /** The video tab's position among the home screen's top tabs. */
  tabIndex: number;
}

/** The home screen's video tab: the channel's videos, page after page. */
export function VideosList({ tabIndex }: VideosListProps) {
  const { t } = useTranslation('search', { i18n });
  const { rows, listRef, activeIndex, shouldPause, ...list } = useVideosList(tabIndex);

  const renderItem: ListRenderItem<ListRow<VideoRecord>> = useCallback(
    ({ item, index }) =>
      isAdRow(item) ? (
        <AdBannerView unitId={item.unitId} androidOnly />
      ) : (
        <VideoItem
          item={item}
          readmore
          index={index}
          activeIndex={activeIndex}
          isActive={activeIndex === index}
          shouldPause={shouldPause}
        />
      ),
    [activeIndex, shouldPause],
  );

  // Nothing is drawn while the first page loads.
  if (!rows) return null;
  return (
    <PagedList
      testID="videos-list"
      listRef={listRef}
      data={rows}
      // Rows hold their players: each stays mounted however far it scrolls away.
      mount="all"
      isEmpty={rows.length === 0}
      emptyTitle={t('noDataTitle')}
      renderItem={renderItem}
      extraData={activeIndex}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={list.onViewableItemsChanged}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      style={styles.list}
      onRefresh={list.onRefresh}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
