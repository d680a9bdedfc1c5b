/*
 * Renders the vertical list with reels whose ids repeat, and checks that the rows get distinct
 * keys and that each position draws its own title. The keys come from calling the list's own
 * keyExtractor, while a spy on console.error notices React's warning about duplicate keys.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { VideoRecord } from '@/api/records';

import { ReelsVerticalList } from './ReelsVerticalList';

// Each page names its reel and its place; the player itself is not what is tested here.
jest.mock('../ReelVideoComponent', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    REEL_PAGE_HEIGHT: 800,
    ReelVideoComponent: ({ content, index }: { content: VideoRecord; index: number }) => (
      <Text testID={`reel-page-${index}`}>{content.title}</Text>
    ),
  };
});

const reel = (id: number): VideoRecord => ({
  id,
  video_global_id: `r-${id}`,
  type: 1,
  title: `Reel ${id}`,
  image: 'r.jpg',
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: '',
});

test('a reel that comes on two pages gets two pages with keys of their own', () => {
  const errors = jest.spyOn(console, 'error');
  // 13 repeats next to itself and 11 repeats at the far end, so six rows share four ids; keys made
  // of the bare id would give a set of 4, not 6.
  const reels = [11, 12, 13, 13, 14, 11].map(reel);
  render(
    <ReelsVerticalList
      reels={reels}
      activeIndex={0}
      focused
      reelsFocused
      userData={{}}
      onActiveIndex={() => {}}
      onReelFinished={() => {}}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  const keys = reels.map((r, i) => list.props.keyExtractor(r, i) as string);
  expect(new Set(keys).size).toBe(reels.length);
  // The first of each reel keeps its plain key.
  expect(keys.slice(0, 3)).toEqual(['11', '12', '13']);
  expect(reels.map((_, i) => screen.getByTestId(`reel-page-${i}`).props.children)).toEqual(
    reels.map((r) => r.title),
  );
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
