// The dev pages' starts, in one part that the browser build loads only on a dev address. One
// part, not one each: a module that two parts share (the gallery options) would move into the
// common script that every page loads first.
export { startGallery } from './GalleryRoot';
export { startHappeningPreview } from './HappeningPreview';
export { startVideosBench } from './VideosBench';
export { startVideosPreview } from './VideosPreview';
