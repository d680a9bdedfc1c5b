import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStartCoverShown } from '@/app/startCover';
import type { FeedRow } from '@/api/transforms';
import { PagedList } from '@/components/pagedList/PagedList';
import { TypingView } from '@/screens/news/ticker/TypingView';
import { i18n } from '@/texts';

import { FeedRowView } from './components/FeedRowView';
import type { TickerBar } from './tickerBars';
import { useHomeNewsList } from './useHomeNewsList';
import { useStableCallback } from './useStableCallback';

function Ticker({ bars, onPress }: { bars: TickerBar[]; onPress: (bar: TickerBar) => void }) {
  return (
    <View testID="home-ticker">
      {bars.map((bar) => (
        // Keyed by kind: a bar closed by the reader stays closed while its kind stays listed.
        <TypingView key={bar.type} type={bar.type} text={bar.text} onPress={() => onPress(bar)} />
      ))}
    </View>
  );
}

/** The home feed: the ticker over the feed's rows, page after page. */
export function HomeNewsList() {
  const { t } = useTranslation('search', { i18n });
  const { list, ...feed } = useHomeNewsList();
  const onRefresh = useStableCallback(feed.onRefresh);
  const onPressTag = useStableCallback(feed.onPressTag);
  const openBar = useStableCallback(feed.openBar);
  const rows = feed.rows ?? [];
  const { bars } = feed;
  // Beneath the start screen only the first screenful is built, so that the start screen lifts
  // on time; the rest follows in the frames after.
  const covered = useStartCoverShown();

  // What a bar opens is part of it: a new story under the same title is a new bar.
  const barsKey = JSON.stringify(bars.map((b) => [b.type, b.text, b.target]));
  // The header element changes only with the bars themselves, so redraws keep their state.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const header = useMemo(() => <Ticker bars={bars} onPress={openBar} />, [barsKey, openBar]);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => (
      <View testID={`feed-row-${index}`}>
        <FeedRowView row={item} onRefresh={onRefresh} onPressTag={onPressTag} />
      </View>
    ),
    [onPressTag, onRefresh],
  );

  return (
    <View
      style={styles.fill}
      // The home tutorial is running: the feed takes no touches at all.
      pointerEvents={feed.tutorialRunning ? 'none' : 'auto'}
    >
      <PagedList
        testID="home-feed-list"
        listRef={list}
        data={rows}
        // The feed holds players, carousels and polls; a page of some forty rows would hold up
        // the first drawing.
        mount="screenfulFirst"
        holdRest={covered}
        renderItem={renderItem}
        isEmpty={feed.isEmpty}
        emptyTitle={t('noDataTitle')}
        ListHeaderComponent={header}
        onEndReached={feed.loadMore}
        scrollEnabled={!feed.tutorialRunning}
        onRefresh={onRefresh}
        pullEnabled={!feed.tutorialRunning}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
