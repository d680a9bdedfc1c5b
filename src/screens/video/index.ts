// The video area: the inline player, the video lists and screen, the live tab, the reels.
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
export { VideosList, type VideosListProps } from './videos/VideosList';
export { VideoItem, type VideoItemProps } from './videos/components/VideoItem';
export { useGetVideoURL } from './videos/useGetVideoURL';
export { VideosScreen } from './videos/VideosScreen';
export { LiveScreen, type LiveScreenProps } from './live/LiveScreen';
export { LiveStreamComponent } from './live/LiveStreamComponent';
export { ReelVideoComponent, type ReelVideoComponentProps } from './reels/ReelVideoComponent';
export {
  ReelLoadingIndicator,
  type ReelLoadingIndicatorProps,
} from './reels/components/ReelLoadingIndicator';
export { ReelSideButtons, type ReelSideButtonsProps } from './reels/components/ReelSideButtons';
export { NewReelsScreen, type NewReelsScreenProps } from './reels/NewReelsScreen';
export { RelatedReelsScreen } from './reels/RelatedReelsScreen';
