import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do to a running player. */
export interface VideoHandle {
  /** Moves playback to a position in seconds; the web player clamps it to the length. */
  seek(seconds: number): void;
}

/** How much the player buffers, in milliseconds. */
export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoLoadEvent {
  /** Length in seconds. */
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgressEvent {
  currentTime: number;
  /** How far the stream can be sought, in seconds; 0 when unknown. */
  seekableDuration: number;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoPlayerProps {
  ref?: Ref<VideoHandle>;
  source: { uri: string; bufferConfig?: VideoBufferConfig };
  /** A picture shown until the first frame; an empty address shows none. */
  poster?: { uri: string; resizeMode: VideoResizeMode };
  paused: boolean;
  /** 0 to 1. */
  volume?: number;
  resizeMode?: VideoResizeMode;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onReadyForDisplay?: () => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  /** Playback started or started again after a stall, a seek or a pause. */
  onPlaying?: () => void;
  /** The player started (true) or stopped (false) waiting for data. */
  onBuffer?: (isBuffering: boolean) => void;
  /** The stream could not be played. */
  onError?: (error: unknown) => void;
}

export interface VideoFacility {
  VideoPlayer: (props: VideoPlayerProps) => React.ReactElement | null;
  /** Whether an address from outside may become a player's source. */
  isPlayableAddress(uri: string): boolean;
}
