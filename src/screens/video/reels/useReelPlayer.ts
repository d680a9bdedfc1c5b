import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';

import { useLazyGetVideoURLQuery } from '@/api/endpoints/videos';
import type { VideoRecord } from '@/api/records';
import { isAndroid } from '@/config/platform';

import { initialReelPlayerState, reelPlayerReducer } from './reelPlayerState';
import { barTapTarget, lengthFromRecord, sliderSeekTarget } from './reelTiming';
import { windowStep } from './reelWindows';

/** What a reel page needs of its player: going to a second. */
export interface SeekHandle {
  seek: (seconds: number) => void;
}

export interface ReelPlayerInput {
  content: VideoRecord;
  index: number;
  activeIndex: number;
  isActive: boolean;
  onReelFinished?: (index: number) => void;
}

interface CheckedInputs {
  content: VideoRecord;
  isActive: boolean;
  activeIndex: number;
  isLoaded: boolean;
  address: string | undefined;
}

/**
 * One reel page's player: when it asks for its stream address, holds and gives up its player,
 * and what each player event, tap and slide does. Each page holds its own address request,
 * and never more than one at a time.
 */
export function useReelPlayer({
  content,
  index,
  activeIndex,
  isActive,
  onReelFinished,
}: ReelPlayerInput) {
  const [state, dispatch] = useReducer(reelPlayerReducer, content.duration, (text) =>
    initialReelPlayerState(lengthFromRecord(text)),
  );
  const [getVideoURL, { data: address }] = useLazyGetVideoURLQuery();
  const playerRef = useRef<SeekHandle | null>(null);
  const asking = useRef(false);
  const [askCount, setAskCount] = useState(0);

  // The window check, on the first showing and whenever one of its inputs changes.
  const inputs: CheckedInputs = {
    content,
    isActive,
    activeIndex,
    isLoaded: state.isLoaded,
    address,
  };
  const [checked, setChecked] = useState<CheckedInputs>();
  const changed = (key: keyof CheckedInputs) => !checked || checked[key] !== inputs[key];
  const keys: (keyof CheckedInputs)[] = [
    'content',
    'isActive',
    'activeIndex',
    'isLoaded',
    'address',
  ];
  if (keys.some(changed)) {
    // The arrival of the address alone asks for nothing: a signed answer would change it anew.
    const onlyAddress =
      checked !== undefined && keys.every((key) => key === 'address' || !changed(key));
    setChecked(inputs);
    const next = windowStep({
      hasContent: !!content,
      index,
      activeIndex,
      hasAddress: !!address,
      isLoaded: state.isLoaded,
    });
    if (next === 'release') dispatch({ type: 'window', step: next });
    if (next === 'ask' && !onlyAddress) {
      dispatch({ type: 'window', step: next });
      setAskCount((n) => n + 1);
    }
  }

  useEffect(() => {
    if (askCount === 0 || asking.current) return;
    asking.current = true;
    getVideoURL(content.video_global_id).finally(() => {
      asking.current = false;
    });
    // Asked once per window decision; the record's key is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askCount]);

  // A change of activity, never on the first showing.
  const [seenActive, setSeenActive] = useState(isActive);
  if (seenActive !== isActive) {
    setSeenActive(isActive);
    dispatch({ type: 'activeChanged', isActive });
  }
  useEffect(() => {
    if (state.rewinds > 0) playerRef.current?.seek(0);
  }, [state.rewinds]);

  // The hosting stack screen leaving or going away pauses the page (not on Android).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (isAndroid || !navigation) return;
    const hostLeft = () => dispatch({ type: 'hostLeft' });
    const offBlur = navigation.addListener('blur', hostLeft);
    const offRemove = navigation.addListener('beforeRemove', hostLeft);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation]);

  const seek = (seconds: number) => playerRef.current?.seek(seconds);
  const duration = state.duration ?? 0;

  const handlers = {
    onLoadStart: () => dispatch({ type: 'loadStart' }),
    handleLoad: (length: number) => dispatch({ type: 'load', duration: length, isActive }),
    onReadyToStart: () => dispatch({ type: 'ready' }),
    onPlaybackResume: () => dispatch({ type: 'ready' }),
    handleBuffer: (isBuffering: boolean) => {
      if (!isBuffering) dispatch({ type: 'ready' });
    },
    handleProgress: (currentTime: number) => dispatch({ type: 'progress', currentTime, isActive }),
    handleEnd: () => {
      dispatch({ type: 'end' });
      seek(0);
      onReelFinished?.(index);
    },
    onVideoLoadingError: (error: unknown) => {
      console.warn('Reel player error', content.video_global_id, error);
    },
    onPlayPauseClicked: () => dispatch({ type: 'tap' }),
    onSliderValueChange: (value: number, trackLength: number) =>
      seek(sliderSeekTarget(value, trackLength, duration)),
    onSlidingComplete: () => dispatch({ type: 'slideEnd' }),
    handleProgressPress: (x: number, windowWidth: number) => {
      if (!playerRef.current) return;
      seek(barTapTarget(x, windowWidth, duration));
    },
  };

  const hasPlayer = !!address && !state.isReleased;
  return { state, address, hasPlayer, playerRef, ...handlers };
}
