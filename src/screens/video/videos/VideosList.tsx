import { useCallback } from 'react';
import { type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { VideoRecord } from '@/api/records';
import type { ListRow } from '@/api/transforms';
import { AdBannerView, FlatList } from '@/components/atoms';
import { useRowKeys } from '@/components/atoms/rowKeys';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';
import { isAdRow } from '@/utils';

import { VIEWABILITY_CONFIG } from './activeRow';
import { VideoItem } from './components/VideoItem';
import { useVideosList } from './useVideosList';

export interface VideosListProps {
  /** The video tab's position among the home screen's top tabs. */
  tabIndex: number;
}

// Rows hold their players: each stays mounted however far it scrolls away.
const ALL_ROWS = 1_000_000;

const rowKey = (row: ListRow<VideoRecord>, index: number) =>
  isAdRow(row) ? `ad-${index}` : `video-${row.id}`;

/** The home screen's video tab: the channel's videos, page after page. */
export function VideosList({ tabIndex }: VideosListProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('search', { i18n });
  const { rows, activeIndex, shouldPause, onEndReached, onRefresh, onViewableItemsChanged } =
    useVideosList(tabIndex);
  // A video that comes again on a later page keeps a row and a player of its own.
  const keyExtractor = useRowKeys(rows, rowKey);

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
    <FlatList
      testID="videos-list"
      data={rows}
      isEmpty={rows.length === 0}
      emptyTitle={t('noDataTitle')}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={activeIndex}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={rows.length}
      windowSize={ALL_ROWS}
      removeClippedSubviews={false}
      style={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={colors.darkBlueGrey}
          colors={[colors.darkBlueGrey]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
