import type HlsPlayer from 'hls.js';
import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isSameOriginPath, isWebAddress } from './address';
import type { VideoFacility, VideoPlayerProps, VideoResizeMode } from './types';

export type * from './types';

const OBJECT_FIT: Record<VideoResizeMode, 'contain' | 'cover' | 'fill'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const isPlaylist = (uri: string) => /\.m3u8(\?|#|$)/i.test(uri);

/** The end of what can be sought; 0 while nothing is. */
function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

/** The length of a file, or the seekable window of a live stream. */
function lengthOf(video: HTMLVideoElement): number {
  return Number.isFinite(video.duration) ? video.duration : seekableEnd(video);
}

/** Gives the element its stream: natively where the browser reads HLS, else through hls.js. */
function attachSource(video: HTMLVideoElement, uri: string): () => void {
  if (!uri) {
    video.removeAttribute('src');
    video.load();
    return () => undefined;
  }
  if (isPlaylist(uri) && !video.canPlayType('application/vnd.apple.mpegurl')) {
    // Only the live stream needs the library: it is loaded on its first use, off the start script.
    let hls: HlsPlayer | null = null;
    let detached = false;
    void import('hls.js').then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        video.src = uri;
        return;
      }
      hls = new Hls();
      hls.loadSource(uri);
      hls.attachMedia(video);
    });
    return () => {
      detached = true;
      if (hls) hls.destroy();
      else detachFile(video);
    };
  }
  video.src = uri;
  return () => detachFile(video);
}

function detachFile(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}

/**
 * The browser player: a `<video>` element of the app's own, reporting the same events as the
 * phone player with the phone player's units (volume 0 to 1, lengths in seconds).
 */
export function VideoPlayer({
  ref,
  source,
  poster,
  paused,
  volume = 1,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  style,
  testID,
  onLoadStart,
  onLoad,
  onReadyForDisplay,
  onProgress,
  onEnd,
  onPlaying,
  onBuffer,
  onError,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const mutedByBrowser = useRef(false);
  const level = Math.min(1, Math.max(0, volume));
  // Handlers change at every drawing; the element's listeners call the latest ones.
  const emit = useEffectEvent((event: PlayerEvent) => {
    const video = element.current;
    if (!video) return;
    if (event === 'waiting') onBuffer?.(true);
    else if (event === 'canplay') onBuffer?.(false);
    else if (event === 'error') onError?.(video.error);
    else if (event === 'start') onLoadStart?.();
    else if (event === 'meta')
      onLoad?.({
        duration: lengthOf(video),
        naturalSize: { width: video.videoWidth, height: video.videoHeight },
      });
    else if (event === 'data') onReadyForDisplay?.();
    else if (event === 'ended') onEnd?.();
    else if (event === 'playing') onPlaying?.();
    else onProgress?.({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
  });
  const currentLevel = useEffectEvent(() => level);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const video = element.current;
        if (!video || !Number.isFinite(seconds)) return;
        const length = lengthOf(video);
        video.currentTime = Math.min(Math.max(0, seconds), length > 0 ? length : 0);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const listeners: [string, () => void][] = [
      ['loadstart', () => emit('start')],
      ['loadedmetadata', () => emit('meta')],
      ['loadeddata', () => emit('data')],
      ['ended', () => emit('ended')],
      ['playing', () => emit('playing')],
      ['waiting', () => emit('waiting')],
      ['canplay', () => emit('canplay')],
      ['error', () => emit('error')],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    const timer = setInterval(() => {
      if (!video.paused && video.currentSrc) emit('tick');
    }, progressUpdateInterval);
    return () => {
      clearInterval(timer);
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [progressUpdateInterval]);

  useEffect(() => {
    const video = element.current;
    return video ? attachSource(video, source.uri) : undefined;
  }, [source.uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (!mutedByBrowser.current) video.volume = level;
  }, [level]);

  useEffect(() => {
    const video = element.current;
    if (!video || !source.uri) return undefined;
    if (paused) {
      video.pause();
      return undefined;
    }
    let cancelled = false;
    const unmuteOnTouch = () => {
      mutedByBrowser.current = false;
      video.muted = false;
      video.volume = currentLevel();
    };
    const retryWhenReady = () => {
      if (!cancelled) start();
    };
    const start = () =>
      video.play().catch((error: unknown) => {
        if (cancelled || !(error instanceof DOMException)) return;
        if (error.name === 'NotAllowedError') {
          // A page not yet touched may not play sound: play muted until the next tap.
          mutedByBrowser.current = true;
          video.muted = true;
          video.play().catch(() => undefined);
          document.addEventListener('pointerdown', unmuteOnTouch, { once: true, capture: true });
        } else if (error.name === 'AbortError') {
          // A load of the stream cut the request short: ask again once it can play.
          video.addEventListener('canplay', retryWhenReady, { once: true });
        }
      });
    start();
    return () => {
      cancelled = true;
      video.removeEventListener('canplay', retryWhenReady);
      document.removeEventListener('pointerdown', unmuteOnTouch, { capture: true });
    };
  }, [paused, source.uri]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        'data-testid': testID,
        playsInline: true,
        preload: 'auto',
        poster: poster?.uri || undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[resizeMode],
          backgroundColor: 'black',
          display: 'block',
        },
      })}
    </View>
  );
}

type PlayerEvent =
  'start' | 'meta' | 'data' | 'ended' | 'playing' | 'tick' | 'waiting' | 'canplay' | 'error';

/** Browsers also play the demo's media from the page's own origin. */
export const isPlayableAddress: VideoFacility['isPlayableAddress'] = (uri) =>
  isWebAddress(uri) || isSameOriginPath(uri);
