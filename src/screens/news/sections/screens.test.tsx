/*
 * Draws the tag and event screens whole, with server answers written out in the tests, so that the
 * header card, the rows and the empty state can be tied to exact data. Tag tests set their answer
 * through answerTag before drawTag mounts the screen, because the request goes out on mounting.
 * The store is new for each test but is shared by repeated drawings within one.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TagRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { type AppStore, saveUserData } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { i18n } from '@/texts';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { EventDetailsScreen } from './EventDetailsScreen';
import { TagScreen } from './TagScreen';
import { ScreenWithParams } from '@/test/ScreenWithParams';

jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

// Drawing whole screens is slow on a busy machine.
jest.setTimeout(30_000);

let store: AppStore;
beforeEach(() => {
  store = createTestStore();
  // Without this, page views logged by an earlier test would break the exact call lists.
  jest.mocked(logEvent).mockClear();
});

const story = (id: number) => ({ id, title: `Story ${id}`, image: null, section: [] });
/**
 * The given fields are spread over a tag with no picture and no description, so an empty object
 * stands for a tag that gets no header card. The handler answers whatever id is asked.
 */
const answerTag = (tag: Partial<TagRecord>, news: unknown[]) =>
  server.use(
    http.get(`${TEST_BASES.news}/tags/:id`, () =>
      HttpResponse.json({
        data: { tag: { id: 5, name: 'Weather', image: null, description: null, ...tag }, news },
      }),
    ),
  );
const drawTag = () =>
  renderWithTheme(
    <ScreenWithParams
      name="TagScreen"
      component={TagScreen}
      params={{ id: 5, title: 'Weather' }}
    />,
    { store },
  );

describe('TagScreen', () => {
  // The two flags say whether the picture and the description are expected inside the card. The
  // card itself is expected when at least one of them is true.
  it.each([
    ['neither', {}, false, false],
    ['a description', { description: '<p>About the weather</p>' }, false, true],
    ['a picture', { image: 'https://api.tavro.news/media/1.jpg' }, true, false],
    [
      'both',
      { image: 'https://api.tavro.news/media/1.jpg', description: '<p>About the weather</p>' },
      true,
      true,
    ],
  ])('draws the header card for a tag with %s', async (_name, tag, picture, description) => {
    answerTag(tag, [story(1), story(2)]);
    drawTag();
    // Waiting for the last story first means the answer has been drawn, so a header missing after
    // this point is really absent and not just late.
    expect(await screen.findByText('Story 2')).toBeTruthy();
    const header = screen.queryByTestId('tag-header');
    expect(header !== null).toBe(picture || description);
    if (header) {
      // The card shows the tag the reader is already on, so touches must pass it by.
      expect(header.props.pointerEvents).toBe('none');
      expect(within(header).queryByTestId('card-picture') !== null).toBe(picture);
      expect(within(header).queryByTestId('tag-description') !== null).toBe(description);
    }
  });

  it('shows only the empty state for a tag without news', async () => {
    // This tag would earn a header card by its picture and description. Its absence below
    // therefore comes from the empty news list.
    answerTag({ image: 'https://api.tavro.news/media/1.jpg', description: '<p>x</p>' }, []);
    drawTag();
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText(i18n.t('search:noDataTitle'))).toBeTruthy();
    expect(screen.queryByTestId('tag-header')).toBeNull();
  });

  it('logs the page once, shows no follow button to a guest and one to a signed-in reader', async () => {
    answerTag({}, [story(1)]);
    const { unmount } = drawTag();
    await screen.findByText('Story 1');
    expect(screen.queryByTestId('follow-button')).toBeNull();
    // Checked before the second drawing, which logs a page view of its own.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Tags_Page']]);
    // The first screen is taken down so that the queries after signing in find the new drawing
    // alone.
    unmount();

    // Signing in goes through the store that the next drawing receives, so no login request is
    // needed.
    store.dispatch(saveUserData({ access_token: 'token-1', first_name: 'Rana' }));
    drawTag();
    expect(await screen.findByTestId('follow-button')).toBeTruthy();
  });
});

describe('EventDetailsScreen', () => {
  it('draws the event card over its posts and logs the page', async () => {
    // The posts arrive inside the event as event_links, each with a type beside its content. One
    // story and one video are given, so both kinds of row are drawn.
    server.use(
      http.get(`${TEST_BASES.news}/events/:id`, () =>
        HttpResponse.json({
          data: {
            id: 9,
            title: 'Elections',
            description: '<p>All about the vote</p>',
            image: null,
            event_links: [
              { type: 'News', content: story(1) },
              {
                type: 'Video',
                content: {
                  id: 2,
                  title: 'Clip',
                  image: 'https://api.tavro.news/media/2.jpg',
                  video_global_id: 'v2',
                },
              },
            ],
          },
        }),
      ),
    );
    renderWithTheme(
      <ScreenWithParams
        name="EventDetailsScreen"
        component={EventDetailsScreen}
        params={{ id: 9 }}
      />,
      { store },
    );
    expect(await screen.findByText('Story 1')).toBeTruthy();
    const header = screen.getByTestId('event-header');
    expect(header.props.pointerEvents).toBe('none');
    // The header is drawn as an event card, which follows from the isEvent flag the screen sets.
    expect(within(header).getByTestId('EventItem')).toBeTruthy();
    // The video post with a picture is a big video card.
    expect(screen.getAllByTestId('BigNewsItem').length).toBeGreaterThan(0);
    // Drawing the first page adds no pagination entry; the page view stands alone.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Importaintevent_Details']]);
  });

  it('shows only the empty state for an event without posts', async () => {
    // The event has a title but no posts, and that is enough for the empty state to replace its
    // card as well.
    server.use(
      http.get(`${TEST_BASES.news}/events/:id`, () =>
        HttpResponse.json({ data: { id: 9, title: 'Elections', event_links: [] } }),
      ),
    );
    renderWithTheme(
      <ScreenWithParams
        name="EventDetailsScreen"
        component={EventDetailsScreen}
        params={{ id: 9 }}
      />,
      { store },
    );
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText(i18n.t('search:noDataTitle'))).toBeTruthy();
    expect(screen.queryByTestId('event-header')).toBeNull();
  });
});
