/*
 * Passes the reels for the route's id to the shared pager, which also receives the loading state
 * and draws under a missing list. Page changes go back into the active index, and finished reels
 * go to the turns hook, which holds the pager's ref.
 */
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state';

import { ReelsPager } from './components/ReelsPager';
import { useReelTurns } from './useReelTurns';
import { useRelatedReels } from './useRelatedReels';

/** A reel opened from a card or a link, followed by its related reels. */
export function RelatedReelsScreen({ route }: MainStackScreenProps<'RelatedReelsScreen'>) {
  const { reels, loading, activeIndex, setActiveIndex } = useRelatedReels(route.params.id);
  const userData = useAppSelector((s) => s.settings.userData);
  // Counts as 0 until the list exists, since hooks cannot be skipped.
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
