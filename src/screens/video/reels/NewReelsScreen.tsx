import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';
import { onGetScreenWidthPortraitMode, setScaler } from '@/utils';

import { FirstTimePopup } from '../components/FirstTimePopup';
import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { type ReelsListHandle, ReelsVerticalList } from './components/ReelsVerticalList';
import { nextReelIndex } from './reelPaging';
import { REEL_PAGE_HEIGHT } from './ReelVideoComponent';
import { useNewReels } from './useNewReels';
import { useRetryTimer } from './useReelsScreenEffects';

const W = onGetScreenWidthPortraitMode();
const OUTER = ['reels'];

/** The reels page of the main container: the reels list, page after page, one reel at a time. */
export interface NewReelsScreenProps {
  /** Brings the tabs page to the front. */
  navigateToHome: () => void;
}

export function NewReelsScreen({ navigateToHome }: NewReelsScreenProps) {
  const {
    reels,
    isFetching,
    activeIndex,
    setActiveIndex,
    hintVisible,
    closeHint,
    reelsFocused,
    userData,
  } = useNewReels(navigateToHome);
  const { t } = useTranslation('home', { i18n });
  const vertical = useRef<ReelsListHandle>(null);
  const outer = useRef<FlatList<string>>(null);
  const retry = useRetryTimer();

  // The outer list goes back to its only item whenever the list changes.
  useEffect(() => {
    outer.current?.scrollToIndex({ index: 0, animated: false });
  }, [reels]);
  const onScrollToIndexFailed = () =>
    retry(() => outer.current?.scrollToIndex({ index: 0, animated: true }));

  const length = reels?.length ?? 0;
  const onReelFinishedCallback = useCallback(
    (index: number) => {
      const next = nextReelIndex(index, length);
      if (next !== undefined) vertical.current?.turnTo(next);
    },
    [length],
  );

  const page = () => (
    <View style={styles.page} testID="reels-screen">
      {reels ? (
        <ReelsVerticalList
          ref={vertical}
          reels={reels}
          activeIndex={activeIndex}
          focused
          reelsFocused={reelsFocused}
          userData={userData}
          onActiveIndex={setActiveIndex}
          onReelFinished={onReelFinishedCallback}
        />
      ) : null}
      {isFetching ? <ReelLoadingIndicator paddingBottom={setScaler(20)} /> : null}
    </View>
  );

  return (
    <>
      <FlatList
        ref={outer}
        data={OUTER}
        keyExtractor={(item) => item}
        renderItem={page}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <FirstTimePopup
        visible={hintVisible}
        title={t('firstTimePopups.swipeDownForReels')}
        onPressCancel={closeHint}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000' },
});
