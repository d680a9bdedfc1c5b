/*
 * Tests the saved news and videos screen against the demo server. `save` adds content keys to the
 * reader's state on the server, `draw` signs that reader in to a new store and opens the screen
 * above home, and the tests then follow both lists through counts, tabs, cards and unsaving.
 * `save` has to run before `draw`, or the first fetch may miss the keys. That server state
 * outlives a single test, so it is reset after each one.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { signIn, setDirection, READER } from '@/test/renderCard';
import { server, withDemoServer } from '@/test/server';
import { TEST_BASES } from '@/test/bases';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import {
  contentKey,
  readerState,
  resetNewsState,
} from '../../../../demo-api/fixtures/news/demoState';
import { SavedNewsScreen } from './SavedNewsScreen';

// Room for a loaded machine: these draw whole screens (the picker holds every country).
jest.setTimeout(60_000);
// Kept well below the test limit, so a missing element fails with its own message before Jest ends
// the test.
configure({ asyncUtilTimeout: 15_000 });

withDemoServer();

const content = newsContent('en', TEST_BASES.media);
// Plain articles draw the small card, whose bar carries the save button.
const [first, second] = content.articles.filter((a) => !a.real_image && !a.cover);
const video = content.videos[0];

/**
 * Adds to the reader's set in place, so a repeated key changes nothing. The set is found by access
 * token, which must be the one `signIn` uses.
 */
function save(...keys: string[]) {
  const saved = readerState(READER.access_token).saved;
  keys.forEach((key) => saved.add(key));
}

function draw() {
  const store = createTestStore();
  signIn(store);
  renderWithTheme(
    <TestStack
      initial={['HomeContainerScreen', 'SavedNewsScreen']}
      screens={{
        HomeContainerScreen: namedScreen('HomeContainerScreen'),
        SavedNewsScreen,
        NewsDetailsScreen: namedScreen('NewsDetailsScreen'),
        VideosScreen: namedScreen('VideosScreen'),
        RelatedReelsScreen: namedScreen('RelatedReelsScreen'),
        AuthNavigator: namedScreen('AuthNavigator'),
      }}
    />,
    { store },
  );
}

beforeEach(() => setDirection(false));
afterEach(resetNewsState);

describe('SavedNewsScreen', () => {
  test('two empty answers show the empty page, whose button leaves for home alone', async () => {
    draw();
    expect(await screen.findByText('Your news saving list is empty')).toBeTruthy();
    expect(screen.getByText('Saved news and videos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-saved-news-button'));
    expect(await screen.findByText('screen:HomeContainerScreen')).toBeTruthy();
    // Home is alone in the stack, so the button removed the saved screen instead of pushing a
    // second home above it.
    expect(stackRouteNames()).toEqual(['HomeContainerScreen']);
  });

  test('saved articles only: the switch counts them, and the videos tab says it has none', async () => {
    save(contentKey('news', first.id), contentKey('news', second.id));
    draw();
    expect(await screen.findByText('Saved News (2)')).toBeTruthy();
    expect(screen.getByText('Saved Videos (0)')).toBeTruthy();
    const list = screen.getByTestId('saved-news-list');
    expect(within(list).getByText(first.title)).toBeTruthy();
    expect(within(list).getByText(second.title)).toBeTruthy();
    // Tabs count from 0, so 1 is the videos tab.
    fireEvent.press(screen.getByTestId('saved-tab-1'));
    expect(await screen.findByText('You have no saved videos (0)')).toBeTruthy();
    expect(screen.queryByTestId('saved-news-list')).toBeNull();
  });

  test('counts read 0 until their list arrives', async () => {
    // One saved video keeps the empty page away when the news list turns out to have nothing.
    save(contentKey('video', video.id));
    server.use(
      http.get('*/user-news', async () => {
        // Holds the news answer back so that the videos arrive first and the half-loaded state can
        // be seen.
        await delay(300);
        return HttpResponse.json({ data: [] });
      }),
    );
    draw();
    expect(await screen.findByText('Saved Videos (1)')).toBeTruthy();
    expect(screen.getByText('Saved News (0)')).toBeTruthy();
    // A list that has not arrived is undefined, not empty, so its "none saved" text must not show
    // yet, even though the count already reads 0.
    expect(screen.queryByTestId('saved-news-list-zero')).toBeNull();
    expect(await screen.findByText('You have no saved news (0)')).toBeTruthy();
  });

  test('saved videos open the video screen from their card', async () => {
    save(contentKey('video', video.id));
    draw();
    fireEvent.press(await screen.findByTestId('saved-tab-1'));
    const list = await screen.findByTestId('saved-videos-list');
    // The press lands on the title and climbs to the nearest ancestor that handles it.
    fireEvent.press(within(list).getByText(video.title));
    expect(await screen.findByText('screen:VideosScreen')).toBeTruthy();
  });

  test('unsaving on a card drops its row after the refetch; the last one brings the empty page back', async () => {
    save(contentKey('news', first.id), contentKey('news', second.id));
    draw();
    await screen.findByText('Saved News (2)');
    const unsave = async (title: string) => {
      const card = screen.getByText(title);
      // The save button of the card that holds this title.
      let node = card.parent;
      // Climbs from the title to the first ancestor with a save button inside. Stopping there
      // matters: higher up, the list holds both cards' buttons, and the first might belong to the
      // other article.
      while (node && node.findAll((n) => n.props.testID === 'save').length === 0) {
        node = node.parent;
      }
      await act(async () => fireEvent.press(within(node!).getAllByTestId('save')[0]));
    };
    await unsave(first.title);
    // The row stays until the refetched list arrives without it, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText(first.title)).toBeNull());
    expect(screen.getByText('Saved News (1)')).toBeTruthy();
    expect(screen.getByText(second.title)).toBeTruthy();
    await unsave(second.title);
    // With no videos saved either, both lists are now empty, which is what brings the page back.
    expect(await screen.findByTestId('empty-saved-news')).toBeTruthy();
  });
});
