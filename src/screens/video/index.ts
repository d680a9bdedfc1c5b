// The video area: the inline player, the video lists and screen, the live tab.
export { VideoView, type VideoViewProps } from './player/VideoView';
export { useVideo, type VideoPlayback } from './player/useVideo';
export { useFullScreen } from './player/useFullScreen';
export {
  getVideoStreamingQualities,
  parsePlaylistUrls,
  type PlaylistVariant,
} from './player/playlist';
export {
  ARTICLE_VIDEO_BUFFER,
  LIVE_BUFFER,
  REEL_BUFFER,
  VIDEO_ROW_BUFFER,
} from './player/bufferConfigs';
export { ControlsView, type ControlsViewProps } from './player/components/ControlsView';
export { SeekBar, type SeekBarProps } from './player/components/SeekBar';
export { VideoLoadingIndecator } from './player/components/VideoLoadingIndecator';
export { FirstTimePopup, type FirstTimePopupProps } from './components/FirstTimePopup';
