/*
 * Maps the app's paging props onto the Reanimated carousel, with the window's width as the item
 * size. Without a duration no animation is passed, so the library's own default applies; otherwise
 * a timed one of that length is used.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { PagingCarouselProps } from './types';

export type { PagingCarouselProps } from './types';

/** Pages of one window's width, swiped one at a time; it does not loop. */
export function PagingCarousel<T>({
  data,
  renderItem,
  width,
  height,
  defaultIndex = 0,
  duration,
  onSnapToItem,
  testID,
}: PagingCarouselProps<T>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index })}
      style={{ width, height }}
      itemSize={width}
      loop={false}
      defaultIndex={defaultIndex}
      animation={duration === undefined ? undefined : { type: 'timing', duration }}
      onSnapToItem={onSnapToItem}
    />
  );
}
