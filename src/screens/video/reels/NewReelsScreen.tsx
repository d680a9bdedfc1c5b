import { ReelsHint } from './components/ReelsHint';
import { ReelsPager } from './components/ReelsPager';
import { useNewReels } from './useNewReels';
import { useReelTurns } from './useReelTurns';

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
  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  return (
    <>
      <ReelsPager
        ref={vertical}
        outerList
        testID="reels-screen"
        reels={reels}
        loading={isFetching}
        activeIndex={activeIndex}
        reelsFocused={reelsFocused}
        userData={userData}
        onActiveIndex={setActiveIndex}
        onReelFinished={onReelFinishedCallback}
      />
      <ReelsHint visible={hintVisible} onClose={closeHint} />
    </>
  );
}
