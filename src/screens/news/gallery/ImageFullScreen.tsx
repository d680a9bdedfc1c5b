/*
 * Draws a full-screen pager over the picture addresses in the route params, with a back button
 * above and a counter and marks below. useImageFullScreen takes the list and the starting index
 * and hands back the pages, the first page, the counter text and the current mark. The carousel
 * reports the page it rests on to the hook's onPageChange.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';

import { Back } from '@/components/atoms';
import { directionProps } from '@/components/template/direction';
import { isIOS } from '@/config/platform';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { device } from '@/platform/device';
import { ZoomablePicture } from '@/platform/imageZoom';
import { getInsents } from '@/utils';

import { PagedCarousel } from './PagedCarousel';
import { TrainIndicator } from './TrainIndicator';
import { useImageFullScreen } from './useImageFullScreen';

/**
 * Added to backTop() for the back button, so a notched iOS device gives 40 + 20 = 60.
 */
const EDGE = 20;

// On an iOS device with a notch the back button clears it; elsewhere it clears the status bar.
const backTop = (): number => (isIOS && device.hasNotch() ? 40 : getInsents(true).top);

/** The picture viewer: pages through a list of pictures over the blurred screen beneath. */
export function ImageFullScreen({ route }: MainStackScreenProps<'ImageFullScreen'>) {
  // Without params the list is empty, which leaves just the blur and the back button.
  const { imageUrls, initialIndex } = route.params ?? { imageUrls: [] };
  // Follows the window, so the pages are resized when the device turns.
  const { width, height } = useWindowDimensions();
  const { pages, count, initialPage, carousel, onPageChange, counter, current } =
    useImageFullScreen(imageUrls, initialIndex ?? 0);

  // The back button comes after the carousel and so lies on top of it. The footer does too, but
  // takes no touches, so a swipe begun there still reaches the pictures.
  return (
    <View {...directionProps()} style={styles.ground} testID="image-full-screen">
      <BlurView intensity={8} tint="light" style={StyleSheet.absoluteFill} />
      {count > 0 ? (
        <PagedCarousel
          ref={carousel}
          testID="image-full-screen-carousel"
          data={pages}
          width={width}
          height={height}
          initialPage={initialPage}
          onPageChange={onPageChange}
          renderItem={(uri, page) => (
            <ZoomablePicture
              uri={uri}
              width={width}
              height={height}
              testID={`image-full-screen-picture-${page}`}
            />
          )}
        />
      ) : null}
      <View style={[styles.back, { top: backTop() + EDGE }]}>
        <Back testID="image-full-screen-back" />
      </View>
      {count > 0 ? (
        <View style={styles.footer} pointerEvents="none">
          <PlainText testID="image-full-screen-counter">{counter}</PlainText>
          <TrainIndicator count={count} current={current} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `start` moves the back button to the right edge under right-to-left layout.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(255,255,255,.4)' },
  back: { position: 'absolute', start: EDGE },
  footer: { position: 'absolute', bottom: EDGE, left: 0, right: 0, alignItems: 'center' },
});
