/*
 * Stacks a placeholder, the picture and the caller's children in one frame, relying on draw order
 * alone. The cached flag picks the image component for both layers: expo-image when set, the React
 * Native image otherwise.
 */
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import { Box } from '@/components/atoms/Box';

import { PLACEHOLDER, pictureStyles as styles, type CardPictureProps } from './cardPictureParts';

export { PLACEHOLDER, PLACEHOLDER_REELS, type CardPictureProps } from './cardPictureParts';

/** A card's picture over its placeholder, with what lies over it (gradient, badges). */
export function CardPicture({
  uri,
  style,
  cached,
  placeholder = PLACEHOLDER,
  children,
}: CardPictureProps) {
  // The placeholder stays mounted beneath the picture, so it shows while the picture loads and
  // when there is no uri. Children come last so that gradients and badges paint on top. The two
  // image components name the same cropping differently, contentFit and resizeMode, so a change to
  // one branch needs its twin changed too.
  return (
    <Box testID="card-picture" style={[styles.frame, style]}>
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
    </Box>
  );
}
