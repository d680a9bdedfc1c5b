import { useAppSelector } from '@/state';

import { useReelsList } from './useReelsList';
import { useReelsBackButton, useReelsHint } from './useReelsScreenEffects';

/** Everything the reels page of the main container draws from, on both platforms. */
export function useNewReels(navigateToHome: () => void) {
  const reelsFocused = useAppSelector((s) => s.general.reelsFocused);
  const userData = useAppSelector((s) => s.settings.userData);
  const list = useReelsList();
  const hint = useReelsHint(reelsFocused);
  useReelsBackButton(reelsFocused, navigateToHome);
  return { ...list, ...hint, reelsFocused, userData };
}
