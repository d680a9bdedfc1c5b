import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { useTranslation } from 'react-i18next';

import { i18n } from '@/texts';

import { FirstTimePopup } from '../components/FirstTimePopup';
import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelsVerticalPager, type ReelsPagerHandle } from './components/ReelsVerticalPager';
import { nextReelIndex } from './reelPaging';
import { useNewReels } from './useNewReels';

/** The reels page of the main container on Android: a vertical pager inside a one-page one. */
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
  const outer = useRef<PagerView>(null);
  const vertical = useRef<ReelsPagerHandle>(null);

  useEffect(() => {
    outer.current?.setPageWithoutAnimation(0);
  }, [reels]);

  const length = reels?.length ?? 0;
  const onReelFinishedCallback = useCallback(
    (index: number) => {
      const next = nextReelIndex(index, length);
      if (next !== undefined) vertical.current?.turnTo(next);
    },
    [length],
  );

  return (
    <>
      <PagerView ref={outer} style={styles.fill} initialPage={0}>
        <View key="reels" style={styles.page} testID="reels-screen">
          {reels ? (
            <ReelsVerticalPager
              ref={vertical}
              reels={reels}
              activeIndex={activeIndex}
              focused
              reelsFocused={reelsFocused}
              userData={userData}
              onActiveIndex={(e: PagerViewOnPageSelectedEvent) =>
                setActiveIndex(e.nativeEvent.position)
              }
              onReelFinished={onReelFinishedCallback}
            />
          ) : null}
          {isFetching ? <ReelLoadingIndicator paddingBottom={36} /> : null}
        </View>
      </PagerView>
      <FirstTimePopup
        visible={hintVisible}
        title={t('firstTimePopups.swipeDownForReels')}
        onPressCancel={closeHint}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000' },
});
