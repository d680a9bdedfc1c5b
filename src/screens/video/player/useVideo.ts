import { useCallback, useState, type RefObject } from 'react';

import { scrLandscapeWidth } from '@/config/platform';
import type { VideoHandle, VideoLoadEvent, VideoProgressEvent } from '@/platform/video';

import { tapSeekTarget } from './seekTargets';

export interface UseVideoArgs {
  videoRef: RefObject<VideoHandle | null>;
  /** Playback position is followed only while true. */
  isActive?: boolean;
}

/** A touch on the tap bar, by its offset from the bar's left edge. */
export interface TapBarPress {
  nativeEvent: { locationX: number };
}

/** The playback state of one player and the handlers of its events and controls. */
export function useVideo({ videoRef, isActive }: UseVideoArgs) {
  const [loading, setLoading] = useState(false);
  const [paused, setPaused] = useState(false);
  const [showOverlayView, setShowOverlayView] = useState(false);
  const [currSecond, setCurrSecond] = useState(0);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(1);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoad = useCallback((event: VideoLoadEvent) => {
    setLoading(false);
    if (Number.isFinite(event.duration) && event.duration > 0) setDuration(event.duration);
  }, []);
  const onReadyForDisplay = useCallback(() => setLoading(false), []);

  const onProgress = useCallback(
    ({ currentTime, seekableDuration }: VideoProgressEvent) => {
      // An unknown seekable length would make the share NaN: keep the last values.
      if (!isActive || !(seekableDuration > 0) || !Number.isFinite(currentTime)) return;
      setProgress(currentTime / seekableDuration);
      setCurrSecond(currentTime);
    },
    [isActive],
  );

  const onEnd = useCallback(() => {
    videoRef.current?.seek(0);
    setProgress(0);
    setCurrSecond(0);
    setPaused(true);
  }, [videoRef]);

  const onPressVideo = useCallback(() => setShowOverlayView((shown) => !shown), []);
  const onPressPauseResume = useCallback(() => setPaused((p) => !p), []);

  const handleProgressPress = useCallback(
    (event: TapBarPress) => {
      videoRef.current?.seek(
        tapSeekTarget(event.nativeEvent.locationX, scrLandscapeWidth, duration),
      );
    },
    [videoRef, duration],
  );

  return {
    loading,
    paused,
    showOverlayView,
    currSecond,
    progress,
    duration,
    setPaused,
    onLoadStart,
    onLoad,
    onReadyForDisplay,
    onEnd,
    onPressPauseResume,
    onPressVideo,
    onProgress,
    handleProgressPress,
  };
}
