/*
 * Exercises the paging rules through a real store: which calls reach the server, which share a
 * cache entry, and whether an answer replaces or extends the rows held. The page number is left
 * out of the cache key, so a list can be read back with the number of whichever page, while other
 * members such as a refetch counter or an id open a separate entry. Each test uses its own store,
 * because the result of a call depends on the calls made before it.
 */
import { withDemoServer } from '@/test/server';
import { labels } from '@/test/feedRows';
import { setFault, clearFaults } from '../../../demo-api/faults';

import { newsDetailsApi } from './newsDetails';
import { newsListsApi } from './newsLists';
import { freshStore, recordRequests } from '@/test/requestStore';
import { videosApi } from './videos';

withDemoServer();
// A fault set by one test would otherwise make the same address fail in the next.
afterEach(clearFaults);

/**
 * Ids of the real rows: ad rows are dropped, and a missing list gives an empty one.
 */
const ids = (rows: unknown[] | undefined) =>
  (rows ?? []).filter((r) => !(r as { isAd?: boolean }).isAd).map((r) => (r as { id: number }).id);

describe('paged lists through the store', () => {
  test('the home feed appends later pages, and page 0 starts it again', async () => {
    const store = freshStore();
    const requests = recordRequests();
    const ask = (page: number, refetchPage = 0) =>
      store.dispatch(newsListsApi.endpoints.getHomePageNews.initiate({ page, refetchPage }));
    // Reads the entry without sending a request. Page 0 is fixed here because it does not affect
    // the key, so this also sees the rows added by page 1.
    const held = (refetchPage = 0) =>
      newsListsApi.endpoints.getHomePageNews.select({ page: 0, refetchPage })(store.getState())
        .data ?? [];

    await ask(0);
    const first = held().length;
    expect(labels(held()).split(' ').slice(1, 3)).toEqual(['newsSlider', 'reelsSlider']);
    await ask(1);
    const second = held().length;
    expect(second).toBeGreaterThan(first);
    // Same argument as the call before, so nothing is fetched and the rows are not appended twice.
    await ask(1);
    expect(held()).toHaveLength(second);
    // The previous argument was page 1, so page 0 is fetched again and its answer replaces the
    // longer list.
    await ask(0);
    expect(held()).toHaveLength(first);
    // A new refetch number is a new entry, filled by its own request. The old entry under 0 keeps
    // its rows.
    await ask(0, 1);
    expect(held(1)).toHaveLength(first);
    expect(held(0)).toHaveLength(first);
    requests.stop();
    // The same argument twice is read from the cache.
    expect(requests.list).toEqual([
      'new/main?page=0',
      'new/main?page=1',
      'new/main?page=0',
      'new/main?page=0',
    ]);
  });

  // Each page brings 10 articles and 2 ads, so three pages hold 30 different ids in 36 rows.
  // Asking for page 1 then cuts the list back to the first 10 articles.
  test('lists paged from 1 keep pages in order and page 1 replaces them', async () => {
    const store = freshStore();
    const ask = (page: number) =>
      store.dispatch(newsListsApi.endpoints.getLatestNews.initiate({ page, latestNewsRefetch: 0 }));
    const held = () =>
      newsListsApi.endpoints.getLatestNews.select({ page: 1, latestNewsRefetch: 0 })(
        store.getState(),
      ).data;
    const page1 = ids((await ask(1)).data);
    // The answer to a later page is the whole list held so far.
    const twoPages = ids((await ask(2)).data);
    await ask(3);
    const rows = held() ?? [];
    // The first ten ids are still those of page 1, which shows that page 2 was added behind them
    // and not in front.
    expect(twoPages.slice(0, 10)).toEqual(page1);
    expect(new Set(ids(rows)).size).toBe(30);
    // Every page counts its own ad rows: 10 rows and 2 ads a page.
    expect(rows).toHaveLength(36);
    await ask(1);
    expect(ids(held())).toEqual(page1);
  });

  // The entry is an object with a header and a news list, so its pages need a merge of their own.
  // The first 6 articles stay in front, later ones follow, and no id appears twice.
  test('a tag keeps one page with every article and the latest header', async () => {
    const store = freshStore();
    const ask = (page: number) =>
      store.dispatch(newsListsApi.endpoints.getTagById.initiate({ page, id: 71, zeroBased: true }));
    const first = ids((await ask(0)).data?.news);
    const held = (await ask(1)).data;
    expect(held?.tag?.id).toBe(71);
    expect(first).toHaveLength(6);
    expect(ids(held?.news).slice(0, 6)).toEqual(first);
    expect(new Set(ids(held?.news)).size).toBe(ids(held?.news).length);
    expect(ids(held?.news).length).toBeGreaterThan(6);
  });

  // The argument is a bare number, which counts as empty once the page is taken out, so 1 and 2
  // lead to the same key. The last check compares by identity to prove that there is one entry and
  // not two equal ones.
  test('the reels share one entry for all page numbers', async () => {
    const store = freshStore();
    await store.dispatch(videosApi.endpoints.getReelsList.initiate(1));
    await store.dispatch(videosApi.endpoints.getReelsList.initiate(2));
    const held = videosApi.endpoints.getReelsList.select(1)(store.getState()).data;
    expect(held).toHaveLength(12);
    expect(videosApi.endpoints.getReelsList.select(2)(store.getState()).data).toBe(held);
  });

  test('a failed page keeps the rows already held', async () => {
    const store = freshStore();
    const ask = (page: number) =>
      store.dispatch(
        newsListsApi.endpoints.getSectionById.initiate({ page, id: 1, refetchPage: 0 }),
      );
    const first = await ask(0);
    // Set after page 0 has loaded, so that just the second request fails.
    setFault('sections/1', { status: 500 });
    const failed = await ask(1);
    expect(failed.error).toMatchObject({ status: 500 });
    const held = newsListsApi.endpoints.getSectionById.select({ page: 0, id: 1, refetchPage: 0 })(
      store.getState(),
    ).data;
    // The failure is reported to the caller, but no merge takes place and the entry keeps the rows
    // of page 0.
    expect(held).toEqual(first.data);
  });

  // Unlike the lists, a repeated argument is fetched again here. The second visit to page 0
  // replaces the article instead of adding it, so after page 1 there are 2 stories and not 3, with
  // the requested one still first.
  test('an article is fetched again on every visit, and its next page appends the next story', async () => {
    const store = freshStore();
    const requests = recordRequests();
    const ask = (page: number) =>
      store.dispatch(newsDetailsApi.endpoints.getNewsDetails.initiate({ id: 1001, page }));
    await ask(0);
    await ask(0);
    await ask(1);
    requests.stop();
    expect(requests.list).toEqual(['news/1001?page=0', 'news/1001?page=0', 'news/1001?page=1']);
    const held = newsDetailsApi.endpoints.getNewsDetails.select({ id: 1001, page: 0 })(
      store.getState(),
    ).data;
    expect(held).toHaveLength(2);
    expect(held?.[0].id).toBe(1001);
  });
});
