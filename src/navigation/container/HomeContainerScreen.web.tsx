import React, { useEffect } from 'react';

import { setReelsFocused, useAppDispatch } from '@/state';

import { HomeCarousel } from './HomeCarousel';

/** Browser form: the native pager does not exist there, so the carousel pages. */
export function HomeContainerScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setReelsFocused(false));
  }, [dispatch]);
  return <HomeCarousel />;
}
