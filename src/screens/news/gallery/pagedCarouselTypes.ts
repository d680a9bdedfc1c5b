import type { ReactElement } from 'react';

export type PagedCarouselHandle = {
  next: () => void;
  prev: () => void;
  scrollTo: (page: number) => void;
};

export type PagedCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, page: number) => ReactElement;
  width: number;
  height: number;
  /** The page shown first. */
  initialPage?: number;
  /** The page the carousel comes to rest on. */
  onPageChange?: (page: number) => void;
  testID?: string;
};
