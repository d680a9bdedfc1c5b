/*
 * Checks how PictureHeader reacts when its picture list changes, in both layout directions. The
 * carousel is replaced by a fake that draws all its pages at once and writes its starts and
 * scrolls into mockCarousel, which the tests read after pressing arrows or rendering again. The
 * layout direction comes from mockRtl, which must be set before a render because the header reads
 * it once, on its first drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/test/renderWithTheme';

import { pageForPicture } from '../../gallery/galleryNumbers';
import type { PagedCarouselProps } from '../../gallery/pagedCarouselTypes';
import { PictureHeader, type PictureHeaderProps } from './PictureHeader';

let mockRtl = false;
jest.mock('@/platform/restart', () => ({
  ...jest.requireActual<object>('@/platform/restart'),
  // A function, so mockRtl is read at call time and each run of the suite sees its own direction.
  isLayoutRTL: () => mockRtl,
}));

// A carousel that draws every page and records how it was started and where it was sent.
const mockCarousel = {
  mounts: [] as { data: unknown[]; initialPage?: number }[],
  scrolls: [] as number[],
};
// Jest lifts this call above the imports, so the factory loads React and View itself; outside
// names it uses must start with "mock".
jest.mock('../../gallery/PagedCarousel', () => {
  const { forwardRef, Fragment, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PagedCarousel: forwardRef(function FakeCarousel(
      props: PagedCarouselProps<unknown>,
      ref: React.Ref<unknown>,
    ) {
      // With no dependencies the effect runs once per mount, so the length of mounts tells whether
      // the header kept its carousel or started another.
      useEffect(() => {
        mockCarousel.mounts.push({ data: props.data, initialPage: props.initialPage });
        // Only the first drawing counts as the start.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useImperativeHandle(ref, () => ({
        next: () => {},
        prev: () => {},
        scrollTo: (page: number) => {
          mockCarousel.scrolls.push(page);
          // Reports the landing at once. Without it the header would still believe it rests on the
          // old page, and a second press of an arrow would ask for the same picture again.
          props.onPageChange?.(page);
        },
      }));
      return (
        <View testID={props.testID}>
          {props.data.map((item, page) => (
            <Fragment key={page}>{props.renderItem(item, page)}</Fragment>
          ))}
        </View>
      );
    }),
  };
});

beforeEach(() => {
  mockCarousel.mounts = [];
  mockCarousel.scrolls = [];
});

const pics = (...names: string[]) => names.map((n) => `https://media.example/${n}.jpg`);

/**
 * The badge count defaults to the gallery's length; props come last, so a test can override it.
 */
const header = (gallery: string[], props: Partial<PictureHeaderProps> = {}) => (
  <PictureHeader gallery={gallery} pictureCount={gallery.length} onOpen={jest.fn()} {...props} />
);

/** The address each picture of the list shows on its page, in list order. */
function shownPictures(): string[] {
  // The pattern needs a trailing number, so the single-picture box, whose id has none, is left
  // out.
  const pages = screen.queryAllByTestId(/^article-header-picture-\d+$/);
  return pages
    .map((page) => {
      const index = Number(page.props.testID.replace('article-header-picture-', ''));
      // Takes the first node with a source below the page and searches its JSON text, so the exact
      // shape of the source does not matter. A page without an address gives an empty string.
      const source = JSON.stringify(
        page.findAll((n) => n.props.source !== undefined)[0]?.props.source,
      );
      return [index, source.match(/https:\/\/[^"]+/)?.[0] ?? ''] as const;
    })
    .sort(([a], [b]) => a - b)
    .map(([, uri]) => uri);
}

describe.each([false, true])('PictureHeader (right to left: %s)', (rtl) => {
  beforeEach(() => {
    mockRtl = rtl;
  });

  it('follows a new picture list with its pages, badge and arrows', () => {
    renderWithTheme(header(pics('a', 'b', 'c')));
    expect(shownPictures()).toEqual(pics('a', 'b', 'c'));
    expect(screen.getByTestId('article-header-next')).toBeTruthy();
    expect(screen.getByTestId('article-picture-badge')).toHaveTextContent('3');

    screen.rerender(header(pics('d')));
    expect(shownPictures()).toEqual(pics('d'));
    expect(screen.queryByTestId('article-header-next')).toBeNull();
    expect(screen.getByTestId('article-picture-badge')).toHaveTextContent('1');

    // Two pictures with a count of 4: the badge follows pictureCount, while the arrows follow the
    // gallery's length.
    screen.rerender(header(pics('e', 'f'), { pictureCount: 4 }));
    expect(shownPictures()).toEqual(pics('e', 'f'));
    expect(screen.getByTestId('article-header-previous')).toBeTruthy();
    expect(screen.getByTestId('article-picture-badge')).toHaveTextContent('4');
  });

  it('starts a new list at its first picture, and the arrows page through the new list', () => {
    renderWithTheme(header(pics('a', 'b', 'c')));
    fireEvent.press(screen.getByTestId('article-header-next'));
    fireEvent.press(screen.getByTestId('article-header-next'));
    expect(mockCarousel.scrolls).toEqual([pageForPicture(1, 3, rtl), pageForPicture(2, 3, rtl)]);

    // The reader was on the third picture of the old list; the new list has another key, so a
    // fresh carousel mounts on its first picture.
    screen.rerender(header(pics('d', 'e')));
    expect(mockCarousel.mounts.at(-1)).toEqual({
      data: rtl ? pics('e', 'd') : pics('d', 'e'),
      initialPage: pageForPicture(0, 2, rtl),
    });
    mockCarousel.scrolls = [];
    fireEvent.press(screen.getByTestId('article-header-previous'));
    // Previous from picture 0 asks for picture -1, which the header's range check drops before any
    // scroll.
    expect(mockCarousel.scrolls).toEqual([]);
    fireEvent.press(screen.getByTestId('article-header-next'));
    expect(mockCarousel.scrolls).toEqual([pageForPicture(1, 2, rtl)]);
  });

  it('keeps the reader on the same picture when the same list comes again', () => {
    const gallery = pics('a', 'b', 'c');
    renderWithTheme(header(gallery));
    fireEvent.press(screen.getByTestId('article-header-next'));

    // A new array with the same addresses joins to the same key, so the carousel is not mounted
    // again.
    screen.rerender(header([...gallery]));
    expect(mockCarousel.mounts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('article-header-next'));
    // The second press goes on to picture 2. Had the place been lost, it would have asked for
    // picture 1 again.
    expect(mockCarousel.scrolls).toEqual([pageForPicture(1, 3, rtl), pageForPicture(2, 3, rtl)]);
  });
});
