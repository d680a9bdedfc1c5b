import { Image } from 'expo-image';
import React from 'react';

import type { ImageZoomFacility, ZoomablePictureProps } from './types';

// The browser zooms the page itself; the picture is only fitted inside its box.
export const ZoomablePicture: ImageZoomFacility['ZoomablePicture'] = ({
  uri,
  width,
  height,
  testID,
}: ZoomablePictureProps) => (
  <Image source={{ uri }} style={{ width, height }} contentFit="contain" testID={testID} />
);
