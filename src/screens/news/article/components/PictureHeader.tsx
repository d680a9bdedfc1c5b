import { Image } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Back, Text } from '@/components/atoms';
import { isLayoutRTL } from '@/platform/restart';
import { colorsLight } from '@/theme';
import { getImageHeight } from '@/utils';

import { PLACEHOLDER } from '../../cards/CardPicture';
import { pageForPicture, pictureForPage } from '../../gallery/galleryNumbers';
import { PagedCarousel } from '../../gallery/PagedCarousel';
import type { PagedCarouselHandle } from '../../gallery/pagedCarouselTypes';
import { GalleryIcon } from './articleIcons';

export type PictureHeaderProps = {
  /** The gallery's pictures; without any, `single` is shown. */
  gallery: string[];
  /**
   * May be missing too; the box then keeps its size and shows just the background colour.
   */
  single?: string;
  caption?: string | null;
  /** The number of entries of the article's picture list. */
  pictureCount: number;
  /** Opens the viewer at a place of the picture list. */
  onOpen: (index: number) => void;
  /** The count badge over the pictures. */
  badge?: boolean;
  /** Whether a tap on a gallery picture opens the viewer. */
  galleryPressable?: boolean;
  /** How the single picture meets its box: cropped to fill it, or fitted inside. */
  singleFit?: 'cover' | 'contain';
};

type HeaderPictureProps = {
  uri?: string;
  width: number;
  height: number;
  fit?: 'cover' | 'contain';
};

// Until its picture has loaded the box shows the app's placeholder, filling it whatever the fit.
function HeaderPicture({ uri, width, height, fit = 'cover' }: HeaderPictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      style={{ width, height }}
      contentFit={fit}
    />
  );
}

/** The article's header pictures: a carousel of the gallery, or one picture, with the badge. */
export function PictureHeader({
  gallery,
  single,
  caption,
  pictureCount,
  onOpen,
  badge = true,
  galleryPressable = true,
  singleFit = 'cover',
}: PictureHeaderProps) {
  const { width } = useWindowDimensions();
  const height = getImageHeight();
  const [rtl] = useState(isLayoutRTL);
  const count = gallery.length;
  // Pages run mirrored under right to left; the carousel opens on the first picture.
  const pages = useMemo(() => (rtl ? [...gallery].reverse() : gallery), [gallery, rtl]);
  const firstPage = pageForPicture(0, count, rtl);
  // Another list of pictures (the record came again with others) starts a carousel of its own
  // on its first picture; the same list again keeps the reader where they are.
  const listKey = gallery.join('\n');
  const [resting, setResting] = useState({ listKey, page: firstPage });
  const page = resting.listKey === listKey ? resting.page : firstPage;
  const onPageChange = useCallback((p: number) => setResting({ listKey, page: p }), [listKey]);
  const carousel = useRef<PagedCarouselHandle>(null);

  const showPicture = (picture: number) => {
    if (picture < 0 || picture >= count) return;
    carousel.current?.scrollTo(pageForPicture(picture, count, rtl));
  };
  const shown = pictureForPage(page, count, rtl);

  return (
    <View style={{ width, height }} testID="article-header-pictures">
      {count > 0 ? (
        <PagedCarousel
          key={listKey}
          ref={carousel}
          testID="article-header-carousel"
          data={pages}
          width={width}
          height={height}
          initialPage={firstPage}
          onPageChange={onPageChange}
          renderItem={(uri, p) =>
            galleryPressable ? (
              <Pressable
                onPress={() => onOpen(pictureForPage(p, count, rtl))}
                testID={`article-header-picture-${pictureForPage(p, count, rtl)}`}
              >
                <HeaderPicture uri={uri} width={width} height={height} />
              </Pressable>
            ) : (
              <View testID={`article-header-picture-${pictureForPage(p, count, rtl)}`}>
                <HeaderPicture uri={uri} width={width} height={height} />
              </View>
            )
          }
        />
      ) : (
        <Pressable
          onPress={() => (pictureCount > 0 ? onOpen(0) : undefined)}
          testID="article-header-picture"
        >
          <HeaderPicture uri={single} width={width} height={height} fit={singleFit} />
        </Pressable>
      )}

      {count > 1 ? (
        <View style={styles.arrows} pointerEvents="box-none">
          <Back
            color={colorsLight.white}
            style={styles.arrow}
            onPress={() => showPicture(shown + 1)}
            testID="article-header-next"
          />
          <Back
            forward
            color={colorsLight.white}
            style={styles.arrow}
            onPress={() => showPicture(shown - 1)}
            testID="article-header-previous"
          />
        </View>
      ) : null}

      {badge ? (
        <View style={styles.badge} pointerEvents="none" testID="article-picture-badge">
          <Text style={styles.badgeText}>{pictureCount}</Text>
          <GalleryIcon width={16} height={16} />
        </View>
      ) : null}
      {caption ? (
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.captionText} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  arrow: { padding: 8, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.35)' },
  badge: {
    position: 'absolute',
    top: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(18,28,58,0.7)',
  },
  badgeText: { color: colorsLight.white, fontSize: 12, marginEnd: 4 },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  captionText: { color: colorsLight.white, fontSize: 12 },
});
