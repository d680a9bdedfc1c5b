import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state';

import { ReelsPager } from './components/ReelsPager';
import { useReelTurns } from './useReelTurns';
import { useRelatedReels } from './useRelatedReels';

/** A reel opened from a card or a link, followed by its related reels. */
export function RelatedReelsScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'RelatedReelsScreen'>) {
  const { reels, loading, activeIndex, setActiveIndex } = useRelatedReels(route.params.id);
  const userData = useAppSelector((s) => s.settings.userData);
  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  return (
    <ReelsPager
      ref={vertical}
      testID="related-reels-screen"
      reels={reels}
      loading={loading}
      activeIndex={activeIndex}
      reelsFocused
      userData={userData}
      onActiveIndex={setActiveIndex}
      onReelFinished={onReelFinishedCallback}
    />
  );
}
