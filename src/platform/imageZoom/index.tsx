/*
 * Shows a picture that zooms by touch on phones, within the limits of the shared ZOOM values, and
 * logs its gestures to the console.
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import React from 'react';

import { type ImageZoomFacility, ZOOM, type ZoomablePictureProps } from './types';

/**
 * Returns the handler instead of logging at once: log('start') runs while rendering, the inner
 * function at the gesture.
 */
const log = (what: string) => () => console.log(`picture zoom: ${what}`);

export const ZoomablePicture: ImageZoomFacility['ZoomablePicture'] = ({
  uri,
  width,
  height,
  testID,
}: ZoomablePictureProps) => (
  <ImageZoom
    uri={uri}
    testID={testID}
    style={{ width, height }}
    resizeMode="contain"
    minScale={ZOOM.min}
    maxScale={ZOOM.max}
    doubleTapScale={ZOOM.doubleTap}
    isSingleTapEnabled
    isDoubleTapEnabled
    onInteractionStart={log('start')}
    onInteractionEnd={log('end')}
    onSingleTap={log('single tap')}
    onDoubleTap={log('double tap')}
  />
);
