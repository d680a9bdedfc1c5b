import type { PickedPhoto } from '@/platform/imagePicker';

/** The largest sides a resized picture may have. */
export type PhotoBox = { width: number; height: number };

export interface PhotoResizeFacility {
  /**
   * The photo fitted into the box with its proportions kept, saved as JPEG at `quality`
   * (0 to 1). Fails when the picture cannot be read or written.
   */
  fitPhoto(photo: PickedPhoto, box: PhotoBox, quality: number): Promise<PickedPhoto>;
}
