import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PLACEHOLDER: ImageSourcePropType = require('@/assets/images/ic_placeholder.png');
export const PLACEHOLDER_REELS: ImageSourcePropType = require('@/assets/images/ic_placeholder_reels.png');

export interface CardPictureProps {
  uri?: string;
  style: StyleProp<ViewStyle>;
  /** Through the cached image view (the long lists and strips) or the plain one. */
  cached?: boolean;
  /** Shown until the picture has loaded, and in its place when there is none. */
  placeholder?: ImageSourcePropType | null;
  children?: ReactNode;
}

/** A card's picture over its placeholder, with what lies over it (gradient, badges). */
export function CardPicture({
  uri,
  style,
  cached,
  placeholder = PLACEHOLDER,
  children,
}: CardPictureProps) {
  return (
    <View testID="card-picture" style={[styles.frame, style]}>
      {placeholder &&
        (cached ? (
          <CachedImage
            testID="card-placeholder"
            source={placeholder}
            style={styles.fill}
            contentFit="cover"
          />
        ) : (
          <Image
            testID="card-placeholder"
            source={placeholder}
            style={styles.fill}
            resizeMode="cover"
          />
        ))}
      {uri ? (
        cached ? (
          <CachedImage
            testID="card-image"
            source={{ uri }}
            style={styles.fill}
            contentFit="cover"
          />
        ) : (
          <Image testID="card-image" source={{ uri }} style={styles.fill} resizeMode="cover" />
        )
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
