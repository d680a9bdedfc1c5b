import type { ReactElement } from 'react';

export interface PagingCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  width: number;
  height: number;
  /** The index shown first. */
  defaultIndex?: number;
  /** How long a page change scrolls, in milliseconds. */
  duration?: number;
  /** Told the index of each page the carousel settles on. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}
