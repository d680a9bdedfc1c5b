/*
 * Feeds lists of 400,000 records through the home composer and the page merge to prove that rows
 * are added one by one, and checks that an unreadable answer ends in an empty list.
 */
import { transformGetHomeNewsListResponse } from './homeFeed';
import { mergeRows } from './pageMerges';

// Far more entries than a call may take as arguments: spreading such a list into a call
// overflows the stack.
const HUGE = 400_000;
const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id, title: 't' }));

describe('answers of any size', () => {
  test.each(['news_footer_list', 'customized_news_list', 'news'])(
    'a home page with a huge %s list is composed, not lost',
    (slot) => {
      const rows = transformGetHomeNewsListResponse(
        { data: { main_section: { main_news: { id: -1 } }, [slot]: records(HUGE) } },
        'unit',
      );
      // The composer catches its own errors, so a stack overflow would show up as an empty list,
      // not as a throw; the length is what reveals it.
      expect(rows.length).toBeGreaterThan(HUGE);
      expect(rows[0]).toEqual({ id: -1 });
    },
  );

  test('a huge page is appended to the rows held', () => {
    const held = records(3);
    const merged = mergeRows(held, records(HUGE), false);
    expect(merged).toHaveLength(HUGE + 3);
    // Ids start at 0 in both lists, so id 0 at index 3 is the first row of the new page.
    expect(merged[3]).toEqual({ id: 0, title: 't' });
  });

  test('a page the composer trips over yields no rows instead of throwing', () => {
    const hostile = {
      get data(): never {
        throw new Error('unreadable');
      },
    };
    expect(transformGetHomeNewsListResponse(hostile, 'unit')).toEqual([]);
  });
});
