/*
 * Draws the button column with a made-up reel and checks counts, colours and the requests that
 * taps send. A handler set before each test collects the request bodies in one shared list, and
 * analytics logging is replaced by a stub. What the reader sees is checked straight after a tap,
 * while the requests are waited for, because the column changes before any answer arrives. After
 * each test the store is watched until no request is pending.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PostData, UserRecord, VideoRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { ReelSideButtons } from './ReelSideButtons';

// Jest lifts this above the imports, so the column gets the stub; the rest of the module stays
// real.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();
// The machine is shared: give requests and drawing room under load.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 8_000 });

/**
 * Written out instead of taken from the theme, so a changed theme colour shows up as a failure
 * here.
 */
const BLUE = '#3399FF';
const GREY = '#EFEFEF';
/**
 * Any non-empty record counts as a signed-in reader; the guest tests pass an empty one.
 */
const READER: UserRecord = { access_token: 'token-1', first_name: 'Reader' };
/**
 * Request bodies in the order in which the handler finished reading them.
 */
const sent: unknown[] = [];
/**
 * The like and dislike buttons share this popup title; saving has its own.
 */
const LIKE_TITLE = 'خاصية الإعجاب وعدم الإعجاب متاحة فقط للأعضاء المسجلين';
const SAVE_TITLE = 'خاصية حفظ الأخبار والفيديوهات متاحة فقط للأعضاء المسجلين';

beforeEach(() => {
  sent.length = 0;
  // Clears the recorded calls only; the stub stays in place.
  jest.mocked(logEvent).mockClear();
  server.use(
    http.post('*/user-interaction', async ({ request }) => {
      // The body is read asynchronously, so a tap's entry is not here yet on the next line of a
      // test.
      sent.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
});

/**
 * The cast lets a test leave out interaction fields, which then reach the column as undefined.
 */
const reel = (post_data: Partial<PostData>): VideoRecord => ({
  id: 41,
  video_global_id: 'reel-en-01',
  type: 1,
  title: 'A reel',
  image: 'https://media.test/reel.jpg',
  post_data: post_data as PostData,
  shareableLink: 'https://tavro.news/video/41',
});

function renderColumn(content: VideoRecord, userData: UserRecord = READER) {
  // Kept in the shared variable as well, because the hook that runs after each test needs this
  // store to see its requests.
  store = createTestStore();
  const view = renderWithTheme(
    <ReelSideButtons content={content} userData={userData} detailsVisible={false} />,
    { store },
  );
  return { ...view, store };
}

/**
 * Takes the first node at or below the button that has a string fill, which is the icon's colour;
 * gives undefined if there is none.
 */
const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.fill === 'string')[0]?.props
    .fill as string;
/**
 * Gives undefined for a missing label instead of throwing, so a test can check that no count is
 * drawn.
 */
const label = (testID: string) =>
  screen.queryByTestId(testID)?.props.children as string | undefined;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Real time for an unwanted request to arrive. Waiting for an empty list would pass at once and
 * prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
let store: ReturnType<typeof createTestStore>;

describe('ReelSideButtons', () => {
  // The requests' answers land before the test ends. Declared in here, it runs before Testing
  // Library's own cleanup, while the column still shows the answers.
  afterEach(async () => {
    // Passes at once when the test sent nothing, since there are no entries to check.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.mutations).every((m) => m?.status !== 'pending'),
      ).toBe(true),
    );
  });

  test('a like on a disliked reel moves both counts at once and sends one like, no event', async () => {
    renderColumn(
      reel({ total_like: 10, total_dislike: 3, liked_by_user: false, disliked_by_user: true }),
    );
    tap('reel-like');
    // Read before any answer is awaited: 10 + 1 likes, and 3 - 1 dislikes because the earlier
    // dislike is withdrawn.
    expect([label('reel-like-count'), label('reel-dislike-count')]).toEqual(['11', '2']);
    expect([fillOf('reel-like'), fillOf('reel-dislike')]).toEqual([BLUE, GREY]);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ action: 2, contenttable_id: 41, contenttable_type: 'video' });
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Counts are shortened only for display: 999 + 1 turns into 1K, while 1499 and 1500 both read
  // 1.5K.
  test.each([
    [999, '999', '1K'],
    [1499, '1.5K', '1.5K'],
    [4, '4', '5'],
  ])('a like count of %d reads %s, and %s after a like', async (count, before, after) => {
    renderColumn(reel({ total_like: count, total_dislike: 0 }));
    expect(label('reel-like-count')).toBe(before);
    tap('reel-like');
    expect(label('reel-like-count')).toBe(after);
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  test('a reel without interaction data still sends and flips; absent counts have no label', async () => {
    renderColumn(reel({}));
    tap('reel-dislike');
    expect(fillOf('reel-dislike')).toBe(BLUE);
    // A missing count stays missing after the tap; it does not start from 0 and become 1.
    expect(label('reel-dislike-count')).toBeUndefined();
    expect(label('reel-like-count')).toBeUndefined();
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ action: 3 })]));
  });

  test('save twice sends two saves and the icon returns to grey', async () => {
    renderColumn(reel({ total_like: 1, total_dislike: 1, saved_by_user: false }));
    tap('reel-save');
    expect(fillOf('reel-save')).toBe('#121C3A');
    tap('reel-save');
    expect(fillOf('reel-save')).toBe(GREY);
    await waitFor(() => expect(sent).toHaveLength(2));
    // Saving and taking the save back send the same action, so only the number of requests tells
    // them apart.
    expect(sent.map((body) => (body as { action: number }).action)).toEqual([1, 1]);
  });

  test.each([
    ['reel-like', LIKE_TITLE],
    ['reel-dislike', LIKE_TITLE],
    ['reel-save', SAVE_TITLE],
  ])('a guest tapping %s gets its popup and nothing is sent', async (button, title) => {
    renderColumn(reel({ total_like: 2, total_dislike: 1 }), {});
    tap(button);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(label('reel-like-count')).toBe('2');
    // Gives a wrongly sent request time to show up before the list is checked.
    await settle();
    expect(sent).toEqual([]);
  });

  test('a later record for the same page changes nothing shown', () => {
    const { rerender } = renderColumn(reel({ total_like: 5, total_dislike: 0 }));
    tap('reel-like');
    // Same component in the same place, so its state survives: the count stays at 5 + 1 = 6 and
    // does not become 90.
    rerender(
      <ReelSideButtons
        content={reel({ total_like: 90, total_dislike: 9, liked_by_user: false })}
        userData={READER}
        detailsVisible
      />,
    );
    expect(label('reel-like-count')).toBe('6');
    expect(fillOf('reel-like')).toBe(BLUE);
  });
});
