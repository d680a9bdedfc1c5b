import type { ComponentType } from 'react';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/** One picture fitted inside its box ("contain"), zoomable from 1 to 10, a double tap to 3. */
export interface ImageZoomFacility {
  ZoomablePicture: ComponentType<ZoomablePictureProps>;
}

export const ZOOM = { min: 1, max: 10, doubleTap: 3 } as const;
