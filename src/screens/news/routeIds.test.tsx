/*
 * Mounts four news screens against the demo server with usable and unusable route ids, and checks
 * which requests leave. Each table entry carries a screen's params builder, request path, valid id
 * and wait for its empty state, so two test bodies serve all the screens. A new store and request
 * recorder are made before each test; the drawing helper passes that store to the screen, and the
 * assertions read the recorder by path prefix.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MainStackParamList, RecordId } from '@/navigation/types';
import type { AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { renderWithTheme } from '@/test/renderWithTheme';
import { recordRequests } from '@/test/requestStore';
import { ScreenWithParams } from '@/test/ScreenWithParams';
import { withDemoServer } from '@/test/server';
import { createTestStore } from '@/test/testStore';

import { newsContent } from '../../../demo-api/fixtures/news/build';
import { NewsDetailsScreen } from './article/NewsDetailsScreen';
import { EventDetailsScreen } from './sections/EventDetailsScreen';
import { SectionScreen } from './sections/SectionScreen';
import { TagScreen } from './sections/TagScreen';

withDemoServer();
// Whole screens against the demo server: slow on a busy machine.
jest.setTimeout(30_000);
// Shorter than Jest's limit of 30 seconds, so a wait that never succeeds fails with its own
// message before the whole test times out.
configure({ asyncUtilTimeout: 10_000 });

const content = newsContent('ar', TEST_BASES.media);

type Case = {
  name: 'SectionScreen' | 'TagScreen' | 'EventDetailsScreen' | 'NewsDetailsScreen';
  /**
   * Props are checked contravariantly, so `never` lets screens with different props share one
   * table.
   */
  component: ComponentType<never>;
  params: (id: RecordId | undefined) => object;
  /** The path the screen asks, up to the id. */
  path: string;
  goodId: number;
  /** Waits for the screen's empty state. */
  empty: () => Promise<unknown>;
};

const listEmpty = () => screen.findByTestId('list-empty');

const SCREENS: Case[] = [
  {
    name: 'SectionScreen',
    component: SectionScreen,
    params: (id) => ({ id, title: content.sections[3].name }),
    path: 'sections/',
    goodId: content.sections[3].id,
    empty: listEmpty,
  },
  {
    name: 'TagScreen',
    component: TagScreen,
    params: (id) => ({ id, title: content.tags[0].name }),
    path: 'tags/',
    goodId: content.tags[0].id,
    empty: listEmpty,
  },
  {
    name: 'EventDetailsScreen',
    component: EventDetailsScreen,
    params: (id) => ({ id }),
    path: 'events/',
    goodId: content.events[0].id,
    empty: listEmpty,
  },
  {
    name: 'NewsDetailsScreen',
    component: NewsDetailsScreen,
    params: (id) => ({ id }),
    path: 'news/',
    goodId: content.articles[0].id,
    // The reader's frame over a list without rows.
    empty: () =>
      waitFor(() => {
        // Both checks share one waitFor, so it retries until the frame is there and its list is
        // empty at the same moment.
        expect(screen.getByTestId('news-details-screen')).toBeTruthy();
        expect(screen.getByTestId('news-details-list').props.data).toEqual([]);
      }),
  },
];

// Ids as links, pushes and records hand them over, none naming a record.
const BAD_IDS: [string, RecordId | undefined][] = [
  ['missing', undefined],
  ['not digits', '12abc'],
  ['zero', 0],
  ['zero as text', '0'],
  ['negative', -3],
];

let store: AppStore;
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  store = createTestStore();
  requests = recordRequests();
});
afterEach(async () => {
  requests.stop();
  await endDrawing(store);
});

function draw({ name, component, params }: Case, id: RecordId | undefined) {
  renderWithTheme(
    <ScreenWithParams
      name={name}
      component={component}
      // Ids from outside the app arrive untyped: the screen must cope with any of them.
      params={params(id) as MainStackParamList[typeof name]}
    />,
    { store },
  );
}

/**
 * Matches by prefix, so a query string after the id makes no difference and requests to other
 * endpoints are left out.
 */
const asked = (path: string) => requests.list.filter((request) => request.startsWith(path));

describe.each(SCREENS)('$name', (target) => {
  test.each(BAD_IDS)('an id %s shows the empty state and asks nothing', async (_label, id) => {
    draw(target, id);
    // The empty state must be awaited first: checked straight after the draw, the request list
    // could be empty only because the screen had not asked yet.
    await target.empty();
    expect(asked(target.path)).toEqual([]);
  });

  test('a record id asks for that record', async () => {
    // The id goes in as text although the fixture holds a number: 7 is passed as '7' and must
    // still lead to a path ending in 7.
    draw(target, String(target.goodId));
    await waitFor(() => expect(asked(`${target.path}${target.goodId}`)).not.toEqual([]));
  });
});
