import type { VideoBufferConfig } from '@/platform/video';

/** Rows of the videos list and of the video screen. */
export const VIDEO_ROW_BUFFER: VideoBufferConfig = {
  minBufferMs: 2000,
  maxBufferMs: 10000,
  bufferForPlaybackMs: 2000,
  bufferForPlaybackAfterRebufferMs: 2000,
};

/** Videos inside article bodies. */
export const ARTICLE_VIDEO_BUFFER: VideoBufferConfig = VIDEO_ROW_BUFFER;

/** The reels. */
export const REEL_BUFFER: VideoBufferConfig = VIDEO_ROW_BUFFER;

/** The live tab and the live stream inside articles. */
export const LIVE_BUFFER: VideoBufferConfig = {
  minBufferMs: 5000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};
