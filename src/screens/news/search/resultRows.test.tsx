import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { freshStore } from '@/test/requestStore';
import type { NewsRecord } from '@/api/records';
import { namedScreen, TestStack } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { SearchListScreen } from './SearchListScreen';

// Draws of each result card, by article id.
const mockDraws = new Map<number, number>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. The map is touched only when a card renders, by which time it
// exists.
jest.mock('@/screens/news/cards', () => ({
  ...jest.requireActual<object>('@/screens/news/cards'),
  NewsItem: ({ item }: { item: NewsRecord }) => {
    // Required in here because the hoisted factory may not use an imported Text.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDraws.set(item.id, (mockDraws.get(item.id) ?? 0) + 1);
    return <MockText>{item.title}</MockText>;
  },
}));

withDemoServer();
jest.setTimeout(60_000);

const PAGES = 30;
const PER_PAGE = 3;
const VIEW = 800;
/**
 * Page 2 gives 200, 201 and 202, so ids never repeat between pages and each has its own count.
 */
const idsOf = (page: number) => Array.from({ length: PER_PAGE }, (_, i) => page * 100 + i);

// Thirty pages of a keyword, then nothing.
function serveDeepPages() {
  server.use(
    http.get(`${TEST_BASES.news}/search`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const data =
        page >= 1 && page <= PAGES
          ? idsOf(page).map((id) => ({
              id,
              title: `Result ${id}`,
              image: 'a.jpg',
              created_at: '2026-12-26 09:00',
              section: [],
              post_data: { total_like: 0, total_dislike: 0 },
              shareableLink: '',
            }))
          : [];
      return HttpResponse.json({ data });
    }),
  );
}

it('draws no result above a page that arrives, thirty pages deep', async () => {
  serveDeepPages();
  renderWithTheme(
    <TestStack
      screens={{ HomeContainerScreen: namedScreen('HomeContainerScreen'), SearchListScreen }}
      initial={['HomeContainerScreen', 'SearchListScreen']}
    />,
    { store: freshStore() },
  );
  fireEvent.changeText(await screen.findByTestId('search-input'), 'storm');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(mockDraws.has(idsOf(1)[0])).toBe(true));

  // The reader scrolls to the end of the list again and again; the list asks the next page
  // itself and draws the new rows.
  const scrollToEnd = (page: number) => {
    // The test renderer computes no layout, so the list must be told its height and content size
    // before the scroll means anything. For page 2 the content is 1600 high and the offset 800,
    // which puts the bottom of the 800 high view exactly at the end.
    const list = screen.getByTestId('search-results');
    const height = VIEW * page;
    const size = { width: 400, height };
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEW } },
    });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - VIEW },
        contentSize: size,
        layoutMeasurement: { width: 400, height: VIEW },
      },
    });
  };
  // The draws of every row once its own page has settled.
  const settled = new Map<number, number>();
  for (let page = 2; page <= PAGES; page += 1) {
    // Taken before the scroll that brings the next page, so a later redraw shows up as a
    // difference.
    for (const id of idsOf(page - 1)) settled.set(id, mockDraws.get(id) ?? 0);
    scrollToEnd(page);
    // The page number is compared along with the result so that a failure tells which page never
    // came.
    await waitFor(() => expect([page, mockDraws.has(idsOf(page).at(-1)!)]).toEqual([page, true]));
  }
  // The last page has no further turn of the loop to record it.
  for (const id of idsOf(PAGES)) settled.set(id, mockDraws.get(id) ?? 0);

  // 30 pages of 3 make 90 rows; a row never drawn would be missing from the map and slip past the
  // checks below.
  expect(mockDraws.size).toBe(PAGES * PER_PAGE);
  // Each row was drawn once when its page arrived, and no later page drew it again.
  expect([...settled].filter(([id, n]) => mockDraws.get(id) !== n)).toEqual([]);
  // Also catches a second draw that happened before a row's count was recorded, which the
  // comparison above cannot see.
  expect(Math.max(...mockDraws.values())).toBe(1);
});
