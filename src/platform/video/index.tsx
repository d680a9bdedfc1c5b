import { useRef } from 'react';
import Video, {
  type OnBufferData,
  type OnLoadData,
  type OnVideoErrorData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type VideoRef,
  ViewType,
} from 'react-native-video';

import { isWebAddress } from './address';
import type { VideoFacility, VideoPlayerProps } from './types';

export type * from './types';

/** The phone player: the platform's own video view through react-native-video. */
export function VideoPlayer({
  ref,
  source,
  poster,
  paused,
  volume = 1,
  resizeMode = 'contain',
  progressUpdateInterval,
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
  const playing = useRef(false);
  const setHandle = (video: VideoRef | null) => {
    const handle = video ? { seek: (seconds: number) => video.seek(seconds) } : null;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };
  return (
    <Video
      ref={setHandle}
      testID={testID}
      style={style}
      source={{ uri: source.uri, bufferConfig: source.bufferConfig }}
      poster={poster ? { source: { uri: poster.uri }, resizeMode: poster.resizeMode } : undefined}
      paused={paused}
      volume={volume}
      resizeMode={resizeMode}
      progressUpdateInterval={progressUpdateInterval}
      viewType={ViewType.TEXTURE}
      hideShutterView
      ignoreSilentSwitch="ignore"
      allowsExternalPlayback={false}
      playInBackground={false}
      preventsDisplaySleepDuringVideoPlayback={false}
      onLoadStart={onLoadStart}
      onLoad={(e: OnLoadData) =>
        onLoad?.({
          duration: e.duration,
          naturalSize: { width: e.naturalSize.width, height: e.naturalSize.height },
        })
      }
      onReadyForDisplay={onReadyForDisplay}
      onProgress={(e: OnProgressData) =>
        onProgress?.({ currentTime: e.currentTime, seekableDuration: e.seekableDuration })
      }
      onEnd={onEnd}
      onBuffer={({ isBuffering }: OnBufferData) => onBuffer?.(isBuffering)}
      onError={(e: OnVideoErrorData) => onError?.(e.error)}
      onPlaybackStateChanged={({ isPlaying }: OnPlaybackStateChangedData) => {
        if (isPlaying && !playing.current) onPlaying?.();
        playing.current = isPlaying;
      }}
    />
  );
}

/** Phones play http and https addresses only. */
export const isPlayableAddress: VideoFacility['isPlayableAddress'] = isWebAddress;
