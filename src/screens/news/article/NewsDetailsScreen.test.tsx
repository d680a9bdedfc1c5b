import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { FlatList } from 'react-native';

import { createTestStore } from '@/test/testStore';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { recordRequests } from '@/test/requestStore';
import { VotingComponent } from '@/screens/news/polls';
import { setTagPage, setTranslationId, type AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { getShouldHideLoader, setShouldHideLoader } from '@/utils/flags';
import { onChangeLanguage } from '@/utils/language';
import { onShareNews } from '@/utils/share';
import { getNumber, getText, setNumber, setText } from '@/utils/storage';
import { NOTIFICATION_TYPE, TRANSLATION_ID } from '@/utils/storageKeys';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { RICH_IDS, richContent } from '../../../../demo-api/fixtures/news/richArticles';
import { NewsDetailsScreen } from './NewsDetailsScreen';

jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/utils/share', () => ({ onShareNews: jest.fn() }));
jest.mock('@/utils/language', () => ({
  ...jest.requireActual<object>('@/utils/language'),
  onChangeLanguage: jest.fn(() => Promise.resolve()),
}));

// Draws of each article's facts line, by article id: one per drawing of the article.
const mockFactsDraws = new Map<number, number>();
jest.mock('./components/ArticleFacts', () => {
  const actual = jest.requireActual<typeof import('./components/ArticleFacts')>(
    './components/ArticleFacts',
  );
  return {
    ArticleFacts: (props: Parameters<typeof actual.ArticleFacts>[0]) => {
      const id = props.article?.id ?? 0;
      mockFactsDraws.set(id, (mockFactsDraws.get(id) ?? 0) + 1);
      return actual.ArticleFacts(props);
    },
  };
});

withDemoServer();

// A busy machine slows the drawing and the demo answers; the budgets leave room for it.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 15_000 });

const IDS = RICH_IDS.ar;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const logged = (event: string) =>
  jest.mocked(logEvent).mock.calls.filter(([value]) => value === event).length;

// The store of the reader drawn last; each block ends that drawing after each test.
let drawnStore: AppStore | undefined;
const endReader = async () => {
  await endDrawing(drawnStore);
  drawnStore = undefined;
};

function openReader(store: AppStore = createTestStore()) {
  drawnStore = store;
  renderWithTheme(
    <TestStack
      screens={{
        Start: namedScreen('Start'),
        NewsDetailsScreen: NewsDetailsScreen as React.ComponentType,
        TagScreen: namedScreen('TagScreen'),
        ImageFullScreen: namedScreen('ImageFullScreen'),
      }}
      initial={['Start']}
    />,
    { store },
  );
  const open = (params: { id: number | string; subEventId?: number | string }) =>
    act(() =>
      testNavigationRef.dispatch({ type: 'PUSH', payload: { name: 'NewsDetailsScreen', params } }),
    );
  const back = () => act(() => testNavigationRef.goBack());
  return { store, open, back };
}

const endReached = () =>
  fireEvent(screen.getAllByTestId('news-details-list').at(-1)!, 'endReached');

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(onChangeLanguage).mockClear();
  mockFactsDraws.clear();
  setShouldHideLoader(false);
});

describe('opening and closing the article screen', () => {
  afterEach(endReader);

  it('clears the pending article: storage at once, the store and the page event after 500 ms', async () => {
    const { store, open } = openReader();
    store.dispatch(setTranslationId(77));
    setNumber(TRANSLATION_ID, 77);
    open({ id: IDS.rich });
    expect(getNumber(TRANSLATION_ID)).toBe(0);
    expect(getShouldHideLoader()).toBe(true);
    expect(store.getState().home.translationID).toBe(77);
    await waitFor(() => expect(store.getState().home.translationID).toBe(0));
    expect(logged(eventNameEnum.NEWS_PAGE)).toBe(1);
  });

  it('still clears the store when closed early, without the page event', async () => {
    const { store, open, back } = openReader();
    store.dispatch(setTranslationId(77));
    open({ id: IDS.rich });
    back();
    expect(store.getState().home.translationID).toBe(0);
    expect(getShouldHideLoader()).toBe(false);
    await wait(600);
    expect(logged(eventNameEnum.NEWS_PAGE)).toBe(0);
  });

  it('holds the loader back again when a nested article closes', async () => {
    const { open, back } = openReader();
    open({ id: IDS.rich });
    open({ id: IDS.single });
    await wait(50);
    back();
    expect(getShouldHideLoader()).toBe(true);
  });

  it('asks for nothing when the id is not digits', async () => {
    const requests = recordRequests();
    const { open } = openReader();
    open({ id: '12abc' });
    await wait(300);
    requests.stop();
    expect(requests.list.filter((path) => path.startsWith('news/'))).toEqual([]);
  });
});

describe('the chain', () => {
  afterEach(endReader);

  it('asks one page per end of the list and logs the first auto scroll once', async () => {
    const requests = recordRequests();
    const { open } = openReader();
    open({ id: IDS.rich });
    await screen.findByTestId(`news-details-item-${IDS.rich}`);
    endReached();
    endReached();
    await screen.findByTestId(`news-details-item-${IDS.live}`);
    endReached();
    await screen.findByTestId(`news-details-item-${IDS.single}`);
    requests.stop();
    const pages = requests.list.filter((path) => path.startsWith(`news/${IDS.rich}`));
    expect(pages).toEqual([
      `news/${IDS.rich}?page=0`,
      `news/${IDS.rich}?page=1`,
      `news/${IDS.rich}?page=2`,
    ]);
    expect(logged(eventNameEnum.NEWS_DETAILS_AUTO_SCROLL)).toBe(1);
  });

  it('asks a failed page again at the next end of the list', async () => {
    let failures = 1;
    server.use(
      http.get('*/news/:id', ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '1' && failures > 0) {
          failures -= 1;
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }
        return undefined;
      }),
    );
    const requests = recordRequests();
    const { open } = openReader();
    open({ id: IDS.rich });
    await screen.findByTestId(`news-details-item-${IDS.rich}`);
    endReached();
    await waitFor(() => expect(failures).toBe(0));
    await wait(100);
    endReached();
    await screen.findByTestId(`news-details-item-${IDS.live}`);
    requests.stop();
    expect(requests.list.filter((p) => p === `news/${IDS.rich}?page=1`)).toHaveLength(2);
  });

  it('draws no article above a page that arrives again', async () => {
    const { open } = openReader();
    open({ id: IDS.rich });
    await screen.findByTestId(`news-details-item-${IDS.rich}`);
    await wait(50);
    const before = mockFactsDraws.get(IDS.rich);
    expect(before).toBeGreaterThan(0);
    endReached();
    await screen.findByTestId(`news-details-item-${IDS.live}`);
    await wait(50);
    expect(mockFactsDraws.get(IDS.rich)).toBe(before);
  });

  it('puts a voted poll’s article in its own place, adding no row', async () => {
    // Read afresh, the story's first update has a new title.
    const story = richContent(
      newsContent('ar', TEST_BASES.media),
      TEST_BASES.media,
      'https://x.test',
    ).chains.get(IDS.story)![0];
    const fresh = {
      ...story,
      sub_events: story.sub_events!.map((u, i) => (i === 0 ? { ...u, title: 'Fresh title' } : u)),
    };
    let asked = 0;
    server.use(
      http.get('*/news/:id', ({ request, params }) => {
        if (Number(params.id) !== IDS.story || !request.url.includes('page=0')) return undefined;
        asked += 1;
        return asked === 1 ? undefined : HttpResponse.json({ data: fresh });
      }),
    );
    const requests = recordRequests();
    const { open } = openReader();
    open({ id: IDS.story });
    await screen.findByTestId(`news-details-item-${IDS.story}`);
    const rows = () => screen.queryAllByTestId(/^(happening-item-|news-details-item-)/).length;
    const before = rows();
    await act(async () => {
      screen.UNSAFE_getByType(VotingComponent).props.onSucessCallback();
    });
    await waitFor(() =>
      expect(requests.list.filter((p) => p === `news/${IDS.story}?page=0`)).toHaveLength(2),
    );
    await wait(100);
    requests.stop();
    expect(rows()).toBe(before);
    expect(screen.getAllByTestId('VotingComponent')).toHaveLength(1);
    expect(screen.getByText('Fresh title')).toBeTruthy();
  });
});

describe('the scroll to an update', () => {
  afterEach(endReader);

  it('brings the update to the top, trying once more when the list cannot yet', async () => {
    const calls: unknown[] = [];
    let fail = true;
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      params,
    ) {
      calls.push(params);
      if (fail) {
        fail = false;
        this.props.onScrollToIndexFailed?.({
          index: params.index,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 0,
        });
      }
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { open } = openReader();
    open({ id: IDS.story, subEventId: '11004' });
    await screen.findByTestId('happening-item-11004');
    await waitFor(() => expect(calls).toHaveLength(2), { timeout: 5000 });
    // The fourth update of the story: its row follows the article and three updates.
    expect(calls).toEqual([
      { index: 4, animated: false },
      { index: 4, animated: false },
    ]);
    expect(log).toHaveBeenCalledWith('onScrollToIndexFailed');
    spy.mockRestore();
    log.mockRestore();
  }, 10_000);

  it('does not scroll for the article’s own id', async () => {
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { open } = openReader();
    open({ id: IDS.story, subEventId: IDS.story });
    await screen.findByTestId('happening-item-11004');
    await wait(2000);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }, 10_000);
});

describe('the header', () => {
  afterEach(endReader);

  it('heads a live article with the live stream and shares it from the whole group', async () => {
    const { open } = openReader();
    open({ id: IDS.live });
    await screen.findByTestId('live-stream-in-view');
    fireEvent.press(screen.getByTestId('article-live-share'));
    expect(onShareNews).toHaveBeenCalled();
    expect(logged(eventNameEnum.SHARE_LIVE_ARTICLE)).toBe(1);
  });

  it('opens the viewer on the tapped gallery picture with the whole picture list', async () => {
    const { open } = openReader();
    open({ id: IDS.single });
    await screen.findByTestId(`news-details-item-${IDS.single}`);
    // One gallery picture: no arrows, the badge counts the gallery and the body.
    expect(screen.queryByTestId('article-header-next')).toBeNull();
    expect(screen.getByTestId('article-picture-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('article-header-picture-0'));
    const route = testNavigationRef.getCurrentRoute();
    expect(route?.name).toBe('ImageFullScreen');
    expect(route?.params).toMatchObject({ initialIndex: 0 });
    expect((route?.params as { imageUrls: string[] }).imageUrls).toHaveLength(2);
  });
});

describe('the tags', () => {
  afterEach(endReader);

  const content = newsContent('ar', TEST_BASES.media);
  const chains = richContent(content, TEST_BASES.media, TEST_BASES.news).chains;

  it.each([
    ['under the body of an ordinary article', IDS.rich],
    ['after the last row of a happening-now story', IDS.story],
  ])('%s: a stored page is kept, a tag without one starts at 0', async (_where, id) => {
    const [kept, fresh] = chains.get(id)![0].tags!;
    const store = createTestStore();
    store.dispatch(setTagPage({ name: kept.name, page: 3 }));
    const { open, back } = openReader(store);
    open({ id });
    await screen.findByTestId(`news-details-item-${id}`);
    const tags = await screen.findByTestId('article-tags');

    for (const tag of [kept, fresh]) {
      fireEvent.press(within(tags).getByTestId(`tag-link-${tag.id}`));
      expect(testNavigationRef.getCurrentRoute()).toMatchObject({
        name: 'TagScreen',
        params: { id: tag.id, title: tag.name },
      });
      back();
    }
    expect(store.getState().news.tagsPage).toMatchObject({ [kept.name]: 3, [fresh.name]: 0 });
  });
});

describe('ReadInButton', () => {
  afterEach(endReader);

  it('stores the other article, clears the push type, then switches language', async () => {
    setText(NOTIFICATION_TYPE, 'Breaking');
    const { open } = openReader();
    open({ id: IDS.rich });
    fireEvent.press(await screen.findByTestId('read-in-button'));
    expect(getNumber(TRANSLATION_ID)).toBe(RICH_IDS.en.rich);
    expect(getText(NOTIFICATION_TYPE)).toBe('');
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
  });
});
