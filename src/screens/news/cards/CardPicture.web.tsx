import type { CSSProperties } from 'react';
import { Image } from 'react-native';

import { Box } from '@/components/atoms/Box';

import { PLACEHOLDER, pictureStyles as styles, type CardPictureProps } from './cardPictureParts';

export { PLACEHOLDER, PLACEHOLDER_REELS, type CardPictureProps } from './cardPictureParts';

/**
 * A card's picture over its placeholder, with what lies over it (gradient, badges). In the
 * browser the picture is a plain image element: the browser caches it, and a feed holds
 * dozens of them, each a stack of components and hooks in the cached image view.
 */
export function CardPicture({ uri, style, placeholder = PLACEHOLDER, children }: CardPictureProps) {
  return (
    <Box testID="card-picture" style={[styles.frame, style]}>
      {placeholder && (
        <Image
          testID="card-placeholder"
          source={placeholder}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
      {/* An empty alt: a picture that fails to load leaves the placeholder, not a broken icon. */}
      {uri ? (
        <img
          data-testid="card-image"
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          style={PICTURE}
        />
      ) : null}
      {children}
    </Box>
  );
}

const PICTURE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
