/*
 * Lists the videos related to the one named in the route and tells each row whether it is the
 * active one. Viewability reports pass through `activeIndexFrom` into `activeIndex`, which
 * `renderItem` hands back to the rows, so scrolling moves the active row. Losing focus sets
 * `shouldPause` on the rows but leaves that index alone. The hint popup depends on a stored flag,
 * not on the query.
 */
import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetRelatedVideosQuery } from '@/api/endpoints/videos';
import type { RelatedVideoRow } from '@/api/records';
import { Back } from '@/components/atoms';
import { PagedList } from '@/components/pagedList/PagedList';
import { SafeScreen } from '@/components/template';
import { recordIdOf } from '@/navigation/recordId';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { i18n } from '@/texts';
import { getFlag, OPEN_VIDEOS_BEFORE, setFlag } from '@/utils';

import { FirstTimePopup } from '../components/FirstTimePopup';
import { activeIndexFrom, VIEWABILITY_CONFIG } from './activeRow';
import { VideoItem } from './components/VideoItem';

/** One video, then its related videos; each row plays while it is the active one. */
export function VideosScreen({ route }: MainStackScreenProps<'VideosScreen'>) {
  const { t } = useTranslation('home', { i18n });
  const isFocused = useIsFocused();
  // Row 0 counts as active before any viewability report has come in.
  const [activeIndex, setActiveIndex] = useState(0);
  // The hint opens once, on the first drawing, while the screen is in front.
  const [visible, setVisible] = useState(() => isFocused && !getFlag(OPEN_VIDEOS_BEFORE));
  const videoId = recordIdOf(route.params.id);
  // Without a usable id the request is skipped, `rows` stays undefined and no list is drawn.
  const { data: rows } = useGetRelatedVideosQuery(videoId ?? skipToken);

  // The flag is written once the hint is visible, not when it is closed, so leaving without
  // pressing cancel still uses it up.
  useEffect(() => {
    if (visible) setFlag(OPEN_VIDEOS_BEFORE, true);
  }, [visible]);

  // React Native lists refuse a handler that changes after mounting, hence the empty dependencies;
  // the updater form supplies the current index instead. Rows 2 and 3 in view give 2.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: Parameters<typeof activeIndexFrom>[0] }) =>
      setActiveIndex((current) => activeIndexFrom(viewableItems, current)),
    [],
  );

  // Both dependencies are read inside: without `isFocused` the rows would keep an outdated
  // `shouldPause`.
  const renderItem: ListRenderItem<RelatedVideoRow> = useCallback(
    ({ item, index }) => (
      <View style={styles.row}>
        <VideoItem
          item={item}
          readmore={index > 0}
          index={index}
          activeIndex={activeIndex}
          isActive={activeIndex === index}
          shouldPause={!isFocused}
        />
      </View>
    ),
    [activeIndex, isFocused],
  );

  return (
    <SafeScreen showAppbar windowTitle={t('tabs.video')} Left={<Back />} style={styles.frame}>
      {rows && (
        <PagedList
          testID="videos-screen-list"
          data={rows}
          // Rows hold their players.
          mount="all"
          renderItem={renderItem}
          extraData={activeIndex}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
      <FirstTimePopup
        visible={visible}
        title={t('firstTimePopups.swipeDownForVideos')}
        onPressCancel={() => setVisible(false)}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0 },
  row: { marginBottom: 4 },
});
