import React from 'react';
import { Image, type ImageProps } from 'react-native';

// The zoom view needs the animation library's native half; a plain picture keeps its props.
export const ImageZoom = ({ uri, ...props }: ImageProps & { uri?: string }) => (
  <Image source={{ uri }} {...props} />
);
