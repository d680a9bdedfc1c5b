// The video screens (the video screen, the live tab, the reels), loaded together the first
// time one is drawn: one part for the area, so that their shared players are not split out.
export { VideosScreen } from './videos/VideosScreen';
export { LiveScreen } from './live/LiveScreen';
export { NewReelsScreen } from './reels/NewReelsScreen';
export { RelatedReelsScreen } from './reels/RelatedReelsScreen';
// The parts the browser build's dev video pages draw, so that they load with the area too.
export { VideosList } from './videos/VideosList';
export { VideoItem } from './videos/components/VideoItem';
