import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state';
import { onGetScreenWidthPortraitMode, setScaler } from '@/utils';

import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelsVerticalList } from './components/ReelsVerticalList';
import { REEL_PAGE_HEIGHT } from './ReelVideoComponent';
import { useReelTurns } from './useReelTurns';
import { useRelatedReels } from './useRelatedReels';

const W = onGetScreenWidthPortraitMode();

/** A reel opened from a card or a link, followed by its related reels. */
export function RelatedReelsScreen({ route }: MainStackScreenProps<'RelatedReelsScreen'>) {
  const { reels, loading, activeIndex, setActiveIndex } = useRelatedReels(route.params.id);
  const userData = useAppSelector((s) => s.settings.userData);

  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  return (
    <View style={styles.page} testID="related-reels-screen">
      {reels ? (
        <ReelsVerticalList
          ref={vertical}
          reels={reels}
          activeIndex={activeIndex}
          focused
          reelsFocused
          userData={userData}
          onActiveIndex={setActiveIndex}
          onReelFinished={onReelFinishedCallback}
        />
      ) : null}
      {loading ? <ReelLoadingIndicator paddingBottom={setScaler(20)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000' },
});
