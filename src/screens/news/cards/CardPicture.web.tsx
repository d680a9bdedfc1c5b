import type { CSSProperties, SyntheticEvent } from 'react';
import { PixelRatio, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { Box } from '@/components/atoms/Box';

import { PLACEHOLDER, pictureStyles as styles, type CardPictureProps } from './cardPictureParts';

export { PLACEHOLDER, PLACEHOLDER_REELS, type CardPictureProps } from './cardPictureParts';

/**
 * A card's picture over its placeholder, with what lies over it (gradient, badges). In the
 * browser the picture is a plain image element and the placeholder the frame's background: the
 * browser caches both, and a feed holds dozens of them, each a stack of components and hooks
 * in the image views.
 */
export function CardPicture({ uri, style, placeholder = PLACEHOLDER, children }: CardPictureProps) {
  return (
    <Box
      testID="card-picture"
      style={[styles.frame, placeholder ? backdrop(placeholder) : null, style]}
    >
      {/* A picture that fails to load is hidden, leaving the placeholder, not a broken icon. */}
      {uri ? (
        <img
          data-testid="card-image"
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          style={PICTURE}
          onError={hideFailed}
          onLoad={showLoaded}
        />
      ) : null}
      {children}
    </Box>
  );
}

// Straight on the element: a failed picture needs no drawing of the card.
const hideFailed = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};
const showLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = '';
};

const PICTURE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const backdrops = new Map<ImageSourcePropType, ViewStyle | null>();

/** The placeholder drawn as the frame's background, cropped to cover it like the picture. */
function backdrop(source: ImageSourcePropType): ViewStyle | null {
  let drawn = backdrops.get(source);
  if (drawn === undefined) {
    const uri = packagedUri(source);
    drawn = uri
      ? ({
          backgroundImage: `url("${uri}")`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'cover',
        } as ViewStyle)
      : null;
    backdrops.set(source, drawn);
  }
  return drawn;
}

/** The address of a picture packaged with the app, at the scale nearest the screen's. */
function packagedUri(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'number') {
    return !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;
  }
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}
