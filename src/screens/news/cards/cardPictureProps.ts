import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
