/*
 * Tests the picture viewer in both reading directions. The zoomable picture is replaced by plain
 * text holding its address, so the picture on a page can be read as a string. Each case opens the
 * screen with its own route params and then reads the counter, a page or the marks; a swipe is
 * imitated by sending the carousel its snap event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import type { MainStackScreenProps } from '@/navigation/screenProps';

import { ImageFullScreen } from './ImageFullScreen';

// Jest lifts this call above the imports, so the factory fetches Text itself.
jest.mock('@/platform/imageZoom', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZoomablePicture: ({ uri, testID }: { uri: string; testID?: string }) => (
      <Text testID={testID}>{uri}</Text>
    ),
  };
});

/**
 * An index left out reaches the screen as undefined, which it takes as 0.
 */
const open = (imageUrls: string[], initialIndex?: number) => {
  const props = {
    route: { key: 'viewer', name: 'ImageFullScreen', params: { imageUrls, initialIndex } },
    navigation: {} as MainStackScreenProps<'ImageFullScreen'>['navigation'],
  } as MainStackScreenProps<'ImageFullScreen'>;
  return renderWithTheme(<ImageFullScreen {...props} />);
};

const counter = () => screen.getByTestId('image-full-screen-counter').props.children;
const page = (n: number) => screen.getByTestId(`image-full-screen-picture-${n}`).props.children;

describe.each([false, true])('ImageFullScreen, right to left: %s', (rtl) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('opens on the picture asked for and counts it by its list place', () => {
    // Index 3 of four counts as 3 + 1 = 4. Mirrored, that picture lies on page 4 - 1 - 3 = 0.
    open(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], 3);
    expect(counter()).toBe('4 / 4');
    // The pages run mirrored under right to left: page 0 then shows the last picture.
    expect(page(0)).toBe(rtl ? 'd.jpg' : 'a.jpg');
  });

  it('follows the page the carousel comes to rest on', () => {
    open(['a.jpg', 'b.jpg', 'c.jpg'], 0);
    // Page 1 is the middle of three and stays put when mirrored. The third picture is page 2 left
    // to right, but page 3 - 1 - 2 = 0 mirrored.
    fireEvent(screen.getByTestId('image-full-screen-carousel'), 'snapToItem', 1);
    expect(counter()).toBe('2 / 3');
    fireEvent(screen.getByTestId('image-full-screen-carousel'), 'snapToItem', rtl ? 0 : 2);
    expect(counter()).toBe('3 / 3');
    expect(screen.getByTestId('train-indicator-current')).toBeTruthy();
  });

  it('mirrors the marks exactly under right to left, so the first picture is at the start', () => {
    open(['a.jpg', 'b.jpg', 'c.jpg'], 0);
    const row = StyleSheet.flatten(screen.getByTestId('train-indicator').props.style);
    // The marks are placed left to right by list position; the row's flip puts them in order
    // from the right edge.
    expect(row.direction).toBe('ltr');
    expect(row.transform).toEqual(rtl ? [{ scaleX: -1 }] : undefined);
  });

  it('reads 1 / 1 for a single picture', () => {
    open(['only.jpg']);
    expect(counter()).toBe('1 / 1');
  });

  it('shows only the back button for an empty list', () => {
    open([]);
    expect(screen.getByTestId('image-full-screen-back')).toBeTruthy();
    expect(screen.queryByTestId('image-full-screen-carousel')).toBeNull();
    expect(screen.queryByTestId('image-full-screen-counter')).toBeNull();
  });
});
