import type { PhotoBox } from '@/platform/photoResize';

/** A new profile photo is sent fitted into this box, as JPEG at this quality. */
export const PROFILE_PHOTO_BOX: PhotoBox = { width: 400, height: 300 };
export const PROFILE_PHOTO_QUALITY = 0.5;
