/*
 * Tests the page of a happening story in two parts: the pure rules that pick its pictures, updates
 * and facts, and then the whole page drawn in a navigation stack against the demo server. Expected
 * values are mostly read from the fixture stories, and a test that needs another shape serves a
 * changed copy of one. openPage puts the page on top of a start screen, and the store it made is
 * kept so the drawing can be ended after each test. Logging and sharing are mocked and their calls
 * inspected.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { recordRequests } from '@/test/requestStore';
import type { HappeningRecord } from '@/api/records';
import { createTestStore } from '@/test/testStore';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { VotingComponent } from '@/screens/news/polls';
import { type AppStore, setTranslationId } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { getShouldHideLoader, setShouldHideLoader } from '@/utils/flags';
import { onShareNews } from '@/utils/share';
import { getNumber, setNumber } from '@/utils/storage';
import { TRANSLATION_ID } from '@/utils/storageKeys';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import {
  HAPPENING_IDS,
  happeningStories,
} from '../../../../demo-api/fixtures/news/happeningStories';
import { HappeningDetailsScreen } from './HappeningDetailsScreen';
import { happeningFactsLines, happeningPictureList, isHappeningLive, subEventKind } from '.';

// Just logEvent is replaced; the event names stay real, so the tests compare against the same
// values the page logs.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/utils/share', () => ({ onShareNews: jest.fn() }));

withDemoServer();

// A busy machine slows the drawing and the demo answers; the budgets leave room for it.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 15_000 });

const IDS = HAPPENING_IDS.ar;
/**
 * Built with the test media base, so picture addresses can be compared as whole strings.
 */
const stories = happeningStories(newsContent('ar', TEST_BASES.media), TEST_BASES.media);
const STORM = stories.get(IDS.gallery)!;
const ELECTION = stories.get(IDS.single)!;
/**
 * Counts the calls for one event, so other events logged by the page don't disturb the number.
 */
const logged = (event: string) =>
  jest.mocked(logEvent).mock.calls.filter(([value]) => value === event).length;
/**
 * Lets real time pass inside act, so state updates that land meanwhile are applied.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Serves `story` under its id instead of the demo's own. */
function serve(story: HappeningRecord, options: { slow?: number } = {}) {
  // Handlers added here are tried before the ones the server started with.
  server.use(
    http.get('*/happening-now/:id', async ({ params }) => {
      // Returning undefined makes msw go on to the next matching handler, so other ids keep their
      // usual answer. The path param is text, hence the Number.
      if (Number(params.id) !== story.id) return undefined;
      if (options.slow) await delay(options.slow);
      return HttpResponse.json({ data: story });
    }),
  );
}

// The store of the page drawn last, for ending the drawing after each test.
let drawnStore: AppStore | undefined;

/**
 * Starts the stack on Start and pushes the page afterwards, so there is a screen to go back to.
 * `before` prepares the store ahead of the drawing, for state the page must find when it opens.
 * The viewer and article routes are plain named screens, enough to check where a press led.
 */
function openPage(id: number | string, before?: (store: AppStore) => void) {
  const store = createTestStore();
  drawnStore = store;
  before?.(store);
  renderWithTheme(
    <TestStack
      screens={{
        Start: namedScreen('Start'),
        HappeningDetailsScreen: HappeningDetailsScreen as React.ComponentType,
        ImageFullScreen: namedScreen('ImageFullScreen'),
        NewsDetailsScreen: namedScreen('NewsDetailsScreen'),
      }}
      initial={['Start']}
    />,
    { store },
  );
  // act applies the push and runs the page's opening effects, so a test can check their results as
  // soon as openPage returns.
  act(() =>
    testNavigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'HappeningDetailsScreen', params: { id } },
    }),
  );
  return { store, back: () => act(() => testNavigationRef.goBack()) };
}

const line = (n: number) => screen.getByTestId(`article-facts-line-${n}`);
const EDITOR_LABEL = 'اسم المحرر:';

// The mocks and the loader flag live outside the store, so a fresh store does not reset them and
// calls would add up from test to test.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(onShareNews).mockClear();
  setShouldHideLoader(false);
});

describe('the story’s rules', () => {
  const img = (src: string) => ({ tag: 'img', src });
  // The first row expects the same address twice: a picture used twice in the text is listed
  // twice. In the third, 'b' sits deeper than 'c' but comes before it, because a child is finished
  // before its next sibling. The last shows that an undefined gallery and a null description add
  // nothing.
  test.each([
    [
      'main picture, gallery, then text pictures depth first',
      STORM,
      [
        STORM.image,
        ...STORM.gallery!.map((g) => g.image),
        `${TEST_BASES.media}/news-07.jpg`,
        `${TEST_BASES.media}/news-07.jpg`,
      ],
    ],
    [
      'no gallery: the main picture leads the text pictures',
      ELECTION,
      [ELECTION.image, `${TEST_BASES.media}/news-12.jpg`],
    ],
    [
      'nested text pictures keep their reading order; no main picture',
      {
        ...STORM,
        image: '',
        gallery: [],
        description: {
          tag: 'div',
          child: [{ tag: 'div', child: [img('a'), { tag: 'p', child: [img('b')] }] }, img('c')],
        },
      },
      ['a', 'b', 'c'],
    ],
    ['nothing at all', { ...STORM, image: '', gallery: undefined, description: null }, []],
  ] as [string, HappeningRecord, string[]][])('%s', (_name, story, expected) => {
    expect(happeningPictureList(story)).toEqual(expected);
  });

  // The numbers 1 and 0 each have a kind; another number or an absent value gives null.
  test.each([
    [1, 'poll'],
    [0, 'text'],
    [2, null],
    [undefined, null],
  ])('an update with is_survey %p is drawn as %p', (isSurvey, kind) => {
    expect(subEventKind({ is_survey: isSurvey as number })).toBe(kind);
  });

  // The number 1 counts as live but true does not, although the two are loosely equal.
  test.each([
    [1, true],
    [true, false],
    [0, false],
    [null, false],
  ])('live_active %p heads the story with the live stream: %p', (flag, live) => {
    expect(isHappeningLive(flag)).toBe(live);
  });

  it('writes the facts on two lines, the editor only when there is one', () => {
    const section = STORM.section[0];
    // updated_at is set equal to created_at here: the update is listed even when both times are
    // the same.
    expect(happeningFactsLines({ ...STORM, updated_at: STORM.created_at })).toEqual([
      [
        { kind: 'published', value: STORM.created_at },
        { kind: 'updated', value: STORM.created_at },
      ],
      [
        { kind: 'section', section },
        { kind: 'editor', value: STORM.editor },
      ],
    ]);
    expect(happeningFactsLines({ ...STORM, editor: null })[1]).toEqual([
      { kind: 'section', section },
    ]);
    // An editor made of blanks counts as none, which leaves the section alone on the line.
    expect(happeningFactsLines({ ...STORM, editor: '  ' })[1]).toHaveLength(1);
  });
});

describe('the happening page', () => {
  // The hook sits in this block because the rules above draw nothing. The store is forgotten
  // afterwards, so it can't be ended a second time.
  afterEach(async () => {
    await endDrawing(drawnStore);
    drawnStore = undefined;
  });

  it('opens and closes as the article screen: the pending article ends, the loader stays back', async () => {
    const requests = recordRequests();
    const { store, back } = openPage(IDS.gallery, (s) => {
      s.dispatch(setTranslationId(77));
      setNumber(TRANSLATION_ID, 77);
    });
    // The pending id was put in two places. The stored number is already 0 when openPage returns,
    // while the store still holds 77 and is cleared later, hence the wait further down.
    expect(getNumber(TRANSLATION_ID)).toBe(0);
    expect(getShouldHideLoader()).toBe(true);
    expect(store.getState().home.translationID).toBe(77);
    await screen.findByTestId(`happening-details-item-${IDS.gallery}`);
    await waitFor(() => expect(store.getState().home.translationID).toBe(0));
    expect(logged(eventNameEnum.NEWS_PAGE)).toBe(1);
    back();
    expect(getShouldHideLoader()).toBe(false);
    // Recording stops after going back, so a request made on leaving would be counted too.
    requests.stop();
    // One request, no pages.
    expect(requests.list.filter((p) => p.startsWith('happening-now/'))).toEqual([
      `happening-now/${IDS.gallery}`,
    ]);
  });

  it('draws the story: gallery without badge, share group, facts with the editor, updates and the poll', async () => {
    openPage(IDS.gallery);
    await screen.findByTestId(`happening-details-item-${IDS.gallery}`);
    expect(screen.getByTestId('article-title')).toHaveTextContent(STORM.title);
    expect(screen.queryByTestId('article-picture-badge')).toBeNull();
    expect(screen.queryByTestId('article-updates')).toBeNull();
    expect(screen.getByTestId('article-header-next')).toBeTruthy();
    // Gallery pictures are not pressable.
    fireEvent.press(screen.getByTestId('article-header-picture-0'));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('HappeningDetailsScreen');

    // A partial match, because the line also holds its labels and the publishing time.
    expect(line(0)).toHaveTextContent(STORM.updated_at!, { exact: false });
    expect(within(line(1)).getByText(EDITOR_LABEL)).toBeTruthy();
    expect(line(1)).toHaveTextContent(STORM.editor!, { exact: false });
    expect(screen.getByTestId('article-facts-bar')).toHaveStyle({ height: 44 });
    expect(screen.getByText('Read in English')).toBeTruthy();

    const updates = STORM.sub_events!;
    // Updates with is_survey 0 are looked up one by one by id; the poll is checked by the single
    // VotingComponent on the page.
    for (const u of updates.filter((x) => x.is_survey === 0)) {
      expect(screen.getByTestId(`happening-item-${u.id}`)).toBeTruthy();
    }
    expect(screen.getAllByTestId('VotingComponent')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('article-live-share'));
    expect(onShareNews).toHaveBeenCalledWith(STORM.title, STORM.shareableLink);
    expect(logged(eventNameEnum.SHARE_LIVE_ARTICLE)).toBe(1);
  });

  it('opens the viewer at the main picture of a story without a gallery', async () => {
    openPage(IDS.single);
    await screen.findByTestId(`happening-details-item-${IDS.single}`);
    expect(screen.queryByTestId('article-header-next')).toBeNull();
    fireEvent.press(screen.getByTestId('article-header-picture'));
    // The index is 0 because the main picture leads the list when there is no gallery.
    expect(testNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'ImageFullScreen',
      params: { imageUrls: happeningPictureList(ELECTION), initialIndex: 0 },
    });
  });

  // The same flags as in the rules, now through the whole page: the live stream takes the place of
  // the header pictures, so exactly one of the two is drawn.
  test.each([
    [1, true],
    [true, false],
  ])('live_active %p: live stream %p', async (flag, live) => {
    serve({ ...ELECTION, live_active: flag });
    openPage(IDS.single);
    await screen.findByTestId(`happening-details-item-${IDS.single}`);
    expect(screen.queryByTestId('live-stream-in-view') !== null).toBe(live);
    expect(screen.queryByTestId('article-header-pictures') !== null).toBe(!live);
  });

  it('draws the header alone, the section alone on its line, for a bare story', async () => {
    // Fields set to undefined drop out of the JSON, so the answer really lacks an editor and
    // updates. A translation_id of 0 means there is no English version to offer.
    serve({ ...ELECTION, editor: undefined, sub_events: undefined, translation_id: 0 });
    openPage(IDS.single);
    await screen.findByTestId(`happening-details-item-${IDS.single}`);
    expect(line(1)).toHaveTextContent(ELECTION.section[0].name, { exact: false });
    expect(within(line(1)).queryByText(EDITOR_LABEL)).toBeNull();
    expect(screen.queryAllByTestId(/^happening-item-/)).toHaveLength(0);
    expect(screen.queryByTestId('VotingComponent')).toBeNull();
    expect(screen.queryByText('Read in English')).toBeNull();
  });

  it('draws the header without data before the answer', async () => {
    // The delay holds the answer back long enough to look at the page without data.
    serve(STORM, { slow: 400 });
    openPage(IDS.gallery);
    expect(await screen.findByTestId('happening-details-item')).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent('');
    // No digit anywhere on the line means no date is shown yet, while its labels may be.
    expect(screen.getByTestId('article-facts-line-0')).toHaveTextContent(/^[^0-9]*$/);
    expect(screen.queryAllByTestId(/^happening-item-/)).toHaveLength(0);
    // Waits for the late answer, so the request is over before the test ends.
    await screen.findByTestId(`happening-details-item-${IDS.gallery}`);
  });

  it('asks for the whole story again once a poll has taken a vote', async () => {
    // The callback writes its own name to the console; the spy keeps that out of the test output
    // and lets it be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const requests = recordRequests();
    openPage(IDS.gallery);
    await screen.findByTestId('VotingComponent');
    await act(async () => {
      // Calls the poll's prop directly, so the test needs no real vote.
      screen.UNSAFE_getByType(VotingComponent).props.onSucessCallback();
    });
    // Two requests in all: the one made on opening and the one after the vote.
    await waitFor(() =>
      expect(requests.list.filter((p) => p === `happening-now/${IDS.gallery}`)).toHaveLength(2),
    );
    requests.stop();
    expect(log).toHaveBeenCalledWith('onSucessCallback');
    log.mockRestore();
  });

  it('opens article links of the text in an article screen', async () => {
    // The link is drawn with '>> ' before its text, and the last part of its address becomes the
    // article's id, passed on as text.
    serve({
      ...ELECTION,
      description: {
        tag: 'div',
        child: [{ tag: 'a', html: 'المزيد', href: 'https://www.tavro.news/news/1234' }],
      },
    });
    openPage(IDS.single);
    fireEvent.press(await screen.findByText('>> المزيد'));
    expect(testNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsDetailsScreen',
      params: { id: '1234' },
    });
  });

  it('asks for nothing when the id is not digits', async () => {
    const requests = recordRequests();
    // Begins with digits on purpose: a lenient parse would read 12 and send a request.
    openPage('12abc');
    // A request that must not come can't be waited for, so the page gets 300 ms in which one would
    // show up.
    await wait(300);
    requests.stop();
    expect(requests.list.filter((p) => p.startsWith('happening-now/'))).toEqual([]);
    expect(screen.getByTestId('happening-details-item')).toBeTruthy();
  });
});
