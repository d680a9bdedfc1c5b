/*
 * Keeps a strip of titles and a pager of pages in step over one tab array. Pressing a title only
 * scrolls the pager; where the pager comes to rest is turned into a position, reported to the
 * store and shown in the strip, and the store's index then underlines the title. A home tab press
 * and a rebuild move the pager without animation and report the position themselves. Offsets and
 * positions are converted with the same width, tab count and direction, so all three must be
 * current whenever the pager is moved.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Touchable } from '@/components/atoms/Touchable';
import { HOME_TAB_PRESSED } from '@/navigation/container/events';
import { useAppSelector } from '@/state';
import { colorsLight, useTheme } from '@/theme';

import { ADD_TOPIC_WIDTH, TOP_TAB_HEIGHT } from './AddTopicButton';
import { pagerOffsetFor, restingPage } from './restingPage';
import { TopTabPage } from './TopTabPage';
import { buildTopTabs, clampSelection, type HomeTopTab } from './topTabs';
import { layoutIsRTL, useInterestsInUse, useReportTopTab, useTabTitle } from './useTopTabs';

/** Wait before the title strip tries again to reach a title not laid out yet. */
export const TITLE_RETRY_MS = 500;

/** The iOS top tabs: a strip of titles over a horizontal pager of lists. */
export function HomeTabs() {
  const { width } = useWindowDimensions();
  const { fonts } = useTheme();
  const interests = useInterestsInUse();
  const report = useReportTopTab();
  const titleOf = useTabTitle();
  const activeTopTabIndex = useAppSelector((s) => s.news.activeTopTabIndex);
  const rtl = layoutIsRTL();
  // A new array is built on each draw, so its identity says nothing about change. The rebuild
  // check below compares `interests` instead.
  const tabs = buildTopTabs(interests, rtl);
  const strip = useRef<FlatList<HomeTopTab>>(null);
  const pager = useRef<FlatList<HomeTopTab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Pages are given their height explicitly, so they are 0 high until the pager has been laid out
  // once.
  const [pageHeight, setPageHeight] = useState(0);

  const showTitle = (position: number) => {
    // 0.5 puts the title in the middle of the strip. The strip has no getItemLayout, so a title
    // that has not been measured yet ends in onScrollToIndexFailed.
    strip.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
  };

  // There is no dependency list on purpose of freshness: the listener is replaced after each draw
  // and so uses the present width, interests and tab count. With an empty list it would keep those
  // of the first draw.
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener(HOME_TAB_PRESSED, () => {
      report(0, interests.length);
      pager.current?.scrollToOffset({
        offset: pagerOffsetFor(0, width, tabs.length, rtl),
        animated: false,
      });
      strip.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => sub.remove();
  });

  // A retry still waiting when the tabs go away is cancelled.
  useEffect(() => () => clearTimeout(retry.current), []);

  // New interests rebuild the tabs under a pager that stays where it was, which may now be
  // another tab, or none. As on the other platforms, the position in front stays (the last
  // tab when it is gone): its page comes to the front and is published.
  const onRebuilt = useEffectEvent(() => {
    // Left to right, going from three sections to two cuts six tabs to five, so position 5 becomes
    // 4, the videos tab again. Right to left there is one tab more, so 5 still exists and stays.
    const position = clampSelection(activeTopTabIndex, tabs.length);
    pager.current?.scrollToOffset({
      offset: pagerOffsetFor(position, width, tabs.length, rtl),
      animated: false,
    });
    report(position, interests.length);
    showTitle(position);
  });
  // Starts with the first interests, so the effect does nothing on mount; it acts only when a
  // different list arrives.
  const builtFor = useRef(interests);
  useEffect(() => {
    if (builtFor.current === interests) return;
    builtFor.current = interests;
    onRebuilt();
  }, [interests]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = restingPage(event.nativeEvent.contentOffset.x, width, tabs.length, rtl);
    // The section count goes along because the same position can mean different tabs: left to
    // right, videos is 5 with three sections but 4 with two.
    report(position, interests.length);
    showTitle(position);
  };

  return (
    <View style={styles.fill} testID="home-tabs">
      <View style={[styles.strip, { width }]}>
        <FlatList
          ref={strip}
          testID="home-tabs-strip"
          horizontal
          data={tabs}
          keyExtractor={(tab) => tab.key}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          onScrollToIndexFailed={({ index }) => {
            // At most one retry waits at a time, and the latest title wins. If that title is still
            // not measured, the retry fails too and sets the next one.
            clearTimeout(retry.current);
            retry.current = setTimeout(() => showTitle(index), TITLE_RETRY_MS);
          }}
          renderItem={({ item }) => (
            <Touchable
              testID={`home-top-tab-${item.key}`}
              style={[styles.title, item.position === activeTopTabIndex && styles.active]}
              onPress={() =>
                pager.current?.scrollToOffset({
                  offset: pagerOffsetFor(item.position, width, tabs.length, rtl),
                  animated: true,
                })
              }
            >
              <Text style={[styles.titleText, { fontFamily: fonts.bold.fontFamily }]}>
                {titleOf(item)}
              </Text>
            </Touchable>
          )}
        />
      </View>
      <FlatList
        ref={pager}
        testID="home-tabs-pager"
        style={styles.fill}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={(tab) => tab.key}
        onMomentumScrollEnd={onRest}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={{ width, height: pageHeight }}>
            <TopTabPage tab={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The strip's end padding leaves ADD_TOPIC_WIDTH free after the last title. Titles carry a
 * transparent border of the same width as the active one, so selecting a tab changes only a colour
 * and does not move the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: TOP_TAB_HEIGHT, backgroundColor: colorsLight.darkBlueGrey },
  stripContent: { paddingStart: 8, paddingEnd: ADD_TOPIC_WIDTH + 8, columnGap: 24 },
  title: {
    height: TOP_TAB_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: '#FFFFFF' },
  titleText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
