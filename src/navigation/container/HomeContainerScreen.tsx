import React, { useEffect } from 'react';

import { setReelsFocused, useAppDispatch } from '@/state';

import { HomePager } from './HomePager';

/** The reels page beside the bottom tabs; always opens on the tabs. */
export function HomeContainerScreen() {
  const dispatch = useAppDispatch();
  // The flag is persisted, but the container opens on the tabs: a reel must not
  // think it is in front (and play unseen) after a relaunch.
  useEffect(() => {
    dispatch(setReelsFocused(false));
  }, [dispatch]);
  return <HomePager />;
}
