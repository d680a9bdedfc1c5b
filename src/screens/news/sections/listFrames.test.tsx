/*
 * Draws the section and important-news screens whole, with the demo server answering their
 * requests. The section tests follow the title, the logged view and the follow button through to
 * the store's interests. The important-news tests count requests to show when returning to the
 * screen loads the list again. The tests share a store variable that is refilled before each one,
 * so a test must set its sign-in or active tab before it draws.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { setActiveTopTabIndex, type AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { endDrawing } from '@/test/endDrawing';
import { i18n } from '@/texts';
import { withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { newsContent } from '../../../../demo-api/fixtures/news/build';
import { resetNewsState } from '../../../../demo-api/fixtures/news/demoState';
import { renderInTabs } from '@/test/renderList';
import { setDirection, signIn } from '@/test/renderCard';
import { ImportantNewsScreen } from './ImportantNewsScreen';
import { SectionScreen } from './SectionScreen';
import { ScreenWithParams } from '@/test/ScreenWithParams';

// The real module is spread in first so that the event names stay real; logEvent alone is
// replaced.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();
// Whole screens against the demo server: slow on a busy machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

let store: AppStore;
beforeEach(async () => {
  store = createTestStore();
  // The mock outlives a single test, so its calls are cleared or the exact call lists below would
  // include earlier ones.
  jest.mocked(logEvent).mockClear();
  await setDirection(false);
});
afterEach(() => {
  resetNewsState();
  jest.restoreAllMocks();
});

const section = newsContent('en', TEST_BASES.media).sections[3];
// The route's id comes as text from some openers and as a number from others.
const drawSection = () =>
  renderWithTheme(
    <ScreenWithParams
      name="SectionScreen"
      component={SectionScreen}
      params={{ id: String(section.id), title: section.name }}
    />,
    { store },
  );

describe('SectionScreen', () => {
  test('draws the section list under its name, logs the page once and shows a guest no follow button', async () => {
    drawSection();
    expect(screen.getByText(section.name)).toBeTruthy();
    // The title is there at once from the route, but the rows need the server's answer.
    await waitFor(() =>
      expect(screen.getByTestId(`section-list-${section.id}`).props.data.length).toBeGreaterThan(0),
    );
    // The list keeps its page under the section's name, which a home tab of that section shares.
    expect(store.getState().news.sectionsPage[section.name]).toBe(0);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    // A guest's visit logs the page view and nothing else, since the full call list is compared.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Section_Details']]);
    await endDrawing(store);
  });

  test('a signed-in reader follows the section and unfollows it again', async () => {
    signIn(store);
    drawSection();
    // The list's cards carry follow buttons of their own.
    const barButton = () => within(screen.getByTestId('app-bar')).getByTestId('follow-button');
    // The pattern ignores case and matches part of a text, so it finds both "Follow Section" and
    // "Unfollow Section". The exact label is then read from the children.
    const barLabel = () => within(barButton()).getByText(/follow section/i).props.children;
    // Waiting for the first label makes sure the button is in its unfollowed state before the
    // press.
    await waitFor(() => expect(barLabel()).toBe('Follow Section'));

    fireEvent.press(barButton());
    await waitFor(() => expect(barLabel()).toBe('Unfollow Section'));
    // One entry is expected. Other fields on it are allowed, but its id and name must be those of
    // the section.
    expect(store.getState().settings.userInterestsEn).toEqual([
      expect.objectContaining({ id: section.id, name: section.name }),
    ]);

    fireEvent.press(barButton());
    await waitFor(() => expect(barLabel()).toBe('Follow Section'));
    expect(store.getState().settings.userInterestsEn).toEqual([]);
    await endDrawing(store);
  });
});

describe('ImportantNewsScreen', () => {
  // Cutting at the question mark counts the list's own requests: "events?page=0" gives "events"
  // and counts, while "events/501?page=0" gives "events/501" and does not.
  const eventRequests = (requests: string[]) =>
    requests.filter((r) => r.split('?')[0] === 'events').length;

  test('draws the top stories under their title, without a follow button', async () => {
    renderInTabs(ImportantNewsScreen, { store });
    expect(screen.getByText(i18n.t('search:importantNewsTitle'))).toBeTruthy();
    expect(await screen.findByTestId('important-row-0')).toBeTruthy();
    expect(screen.getByTestId('important-news-list')).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
    await endDrawing(store);
  });

  // The last number is the total of list requests after coming back. Tab 0 matches the tabIndex
  // the screen gives its list, so the first request is followed by a second; with tab 2 active the
  // total stays at 1.
  test.each([
    ['the home feed tab', 0, 2],
    ['a section tab', 2, 1],
  ])('asks again on coming back only while the home screen shows %s', async (_, active, asks) => {
    store.dispatch(setActiveTopTabIndex(active));
    const h = renderInTabs(ImportantNewsScreen, { store });
    await screen.findByTestId('important-row-0');
    // The first load has to be counted before leaving, otherwise a late first request could pass
    // for the one made on return.
    await waitFor(() => expect(eventRequests(h.requests)).toBe(1));

    act(() => testNavigationRef.navigate('NewsDetailsScreen' as never));
    act(() => testNavigationRef.goBack());
    // A fixed pause is needed because the second case expects no further request, and waitFor
    // would succeed at once without giving a late one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(eventRequests(h.requests)).toBe(asks);
    h.stopRecording();
    await endDrawing(store);
  });
});
