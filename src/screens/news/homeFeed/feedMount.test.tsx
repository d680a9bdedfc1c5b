import { configure, screen, waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/test/testStore';
import type { AppStore } from '@/state';
import { withDemoServer } from '@/test/server';

import { renderInTabs } from '@/test/renderList';
import { HomeNewsList } from './HomeNewsList';

// The bars show their whole text at once; their typing is not the matter here.
jest.mock('@/screens/news/ticker/useTypedText', () => ({
  DEFAULT_TYPING_SPEED: 40,
  useTypedText: (text: string) => text,
}));

withDemoServer();
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => jest.restoreAllMocks());

const idle = (store: AppStore) =>
  waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).not.toContain(
      'pending',
    ),
  );
const asked = (requests: string[]) => ({
  feed: requests.filter((r) => r.startsWith('new/main')),
  ticker: requests.filter((r) => r.startsWith('notifications')),
});

test('a feed mounted afresh asks its first page and the ticker again, though both are cached', async () => {
  // One store for the app's run: a reset of the main stack mounts the home screen anew in it.
  const store = createTestStore();
  const first = renderInTabs(HomeNewsList, { store });
  await screen.findByTestId('feed-row-0');
  await idle(store);
  expect(asked(first.requests)).toEqual({ feed: ['new/main?page=0'], ticker: ['notifications'] });
  first.stopRecording();
  screen.unmount();
  jest.restoreAllMocks();

  const again = renderInTabs(HomeNewsList, { store });
  await waitFor(() =>
    expect(asked(again.requests)).toEqual({ feed: ['new/main?page=0'], ticker: ['notifications'] }),
  );
  await idle(store);
  expect(screen.getByTestId('feed-row-0')).toBeTruthy();
  again.stopRecording();
  screen.unmount();
});
