import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { NewsRecord } from '@/api/records';
import { setActiveTopTabIndex } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { renderInTabs } from '@/test/renderList';
import { SectionNewsList } from './SectionNewsList';

// Draws of each card, by article id.
const mockDraws = new Map<number, number>();
// Jest hoists this call above the imports, so the factory may only use outer names that begin with
// `mock` and fetches `Text` through `requireActual`.
jest.mock('@/screens/news/cards/NewsItem', () => ({
  NewsItem: ({ item }: { item: NewsRecord }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDraws.set(item.id, (mockDraws.get(item.id) ?? 0) + 1);
    return <MockText>{item.title}</MockText>;
  },
}));

withDemoServer();
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => jest.restoreAllMocks());

const c = newsContent('ar', TEST_BASES.media);
const section = c.sections[0];
const List = () => <SectionNewsList id={section.id} title={section.name} />;
const stories = c.articles.map(({ body: _b, ...a }) => a);

// Page 0: a main story and ten more; page 1: ten others.
function serveTwoPages() {
  server.use(
    http.get(`${TEST_BASES.news}/sections/:id`, ({ request }) => {
      // The page comes from the query string; from page 2 on the answer has no items.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const data =
        page === 0
          ? { main: stories[0], items: stories.slice(1, 11) }
          : { items: page === 1 ? stories.slice(11, 21) : [] };
      return HttpResponse.json({ data });
    }),
  );
}

test('a card is drawn once: neither the next page nor a change elsewhere draws it again', async () => {
  serveTwoPages();
  const h = renderInTabs(List);
  const list = () => screen.getByTestId(`section-list-${section.id}`);
  // The list holds its rows back for a short delay after mount, so the first draws must be
  // awaited.
  await waitFor(() => expect(mockDraws.size).toBeGreaterThan(0));
  await waitFor(() =>
    expect(Object.values(h.store.getState().api.queries)).not.toContainEqual(
      expect.objectContaining({ status: 'pending' }),
    ),
  );
  // A copy, because `mockDraws` goes on changing when the next page arrives.
  const firstPage = new Map(mockDraws);
  expect(Math.max(...firstPage.values())).toBe(1);

  act(() => list().props.onEndReached());
  // Page 0 brings 1 + 10 stories and page 1 another 10, so 21 different ids are expected; ad rows
  // do not reach `NewsItem`.
  await waitFor(() => expect(mockDraws.size).toBe(21));
  act(() => void h.store.dispatch(setActiveTopTabIndex(3)));

  // This holds only while `ListRowView` is memoised and gets the same record and the same flags
  // object for an unchanged row.
  expect([...firstPage.keys()].map((id) => mockDraws.get(id))).toEqual(
    [...firstPage.keys()].map(() => 1),
  );
  expect(Math.max(...mockDraws.values())).toBe(1);
  h.stopRecording();
});
