import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export const PLACEHOLDER: ImageSourcePropType = require('@/assets/images/ic_placeholder.png');
export const PLACEHOLDER_REELS: ImageSourcePropType = require('@/assets/images/ic_placeholder_reels.png');

export interface CardPictureProps {
  uri?: string;
  style: StyleProp<ViewStyle>;
  /** On phones, through the cached image view (the long lists and strips) or the plain one. */
  cached?: boolean;
  /** Shown until the picture has loaded, and in its place when there is none. */
  placeholder?: ImageSourcePropType | null;
  children?: ReactNode;
}

export const pictureStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
