import { registerRootComponent } from 'expo';

import { GALLERY_PATH } from '@/screens/dev/galleryOptions';
import { startGallery } from '@/screens/dev/GalleryRoot';
import { HAPPENING_PREVIEW_PATH, startHappeningPreview } from '@/screens/dev/HappeningPreview';
import { startVideosBench, VIDEOS_BENCH_PATH } from '@/screens/dev/VideosBench';
import { startVideosPreview, VIDEOS_PREVIEW_PATH } from '@/screens/dev/VideosPreview';

import App from './App';

// The browser build also answers one preview address with the component gallery,
// for the browser checks of the shared components.
if (window.location.pathname === GALLERY_PATH) {
  startGallery(window.location.search);
} else if (window.location.pathname === VIDEOS_PREVIEW_PATH) {
  startVideosPreview(window.location.search);
} else if (window.location.pathname === VIDEOS_BENCH_PATH) {
  startVideosBench();
} else if (window.location.pathname === HAPPENING_PREVIEW_PATH) {
  startHappeningPreview(window.location.search, () => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
