/*
 * Checks how a list's later pages join the rows already held, and which query arguments make a
 * list begin again. The tag and event merges write into the held page they are given, so `first`
 * already carries both pages once its first merge has run.
 */
import {
  mergeEventPages,
  mergeRows,
  mergeTagPages,
  startsAgainFromOne,
  startsAgainFromZero,
} from './pageMerges';
import { news } from '@/test/feedRows';

test.each<[unknown, boolean, boolean]>([
  [1, true, false],
  [0, false, false],
  [{ page: 1, refetchPage: 3 }, true, false],
  [{ page: 0 }, false, true],
  [{ page: 2 }, false, false],
  [{}, false, false],
  [undefined, false, false],
])('argument %j starts again: from one %s, from zero %s', (arg, fromOne, fromZero) => {
  expect(startsAgainFromOne(arg)).toBe(fromOne);
  expect(startsAgainFromZero(arg)).toBe(fromZero);
});

test('rows are appended unless the page starts again', () => {
  expect(mergeRows([1, 2], [3], false)).toEqual([1, 2, 3]);
  expect(mergeRows([1, 2], [3], true)).toEqual([3]);
  // An incoming page of undefined counts as an empty one, so the held row stays.
  expect(mergeRows([1], undefined as unknown as number[], false)).toEqual([1]);
});

test('tag pages keep the latest header and all articles', () => {
  const first = { tag: { id: 1, name: 'Old' }, news: [news(1)] };
  const second = { tag: { id: 1, name: 'New' }, news: [news(2)] };
  expect(mergeTagPages(first, second, false)).toEqual({
    tag: second.tag,
    news: [news(1), news(2)],
  });
  // `toBe` asks for the incoming object itself: starting again neither copies it nor merges
  // anything from the held page.
  expect(mergeTagPages(first, second, true)).toBe(second);
  expect(mergeTagPages(first, { news: [] }, false)).toEqual(first);
});

test('event pages keep the latest event and all posts', () => {
  const post = (id: number) => ({ type: 'News', content: news(id) });
  const first = { event: { id: 1, title: 'a' } as never, posts: [post(1)] };
  const second = { event: { id: 1, title: 'b' } as never, posts: [post(2)] };
  expect(mergeEventPages(first, second, false)).toEqual({
    event: second.event,
    posts: [post(1), post(2)],
  });
  expect(mergeEventPages(first, second, true)).toBe(second);
});
