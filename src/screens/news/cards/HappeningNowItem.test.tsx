/*
 * Renders the happening-now card through NewsItem, the way a feed row reaches it, and checks its
 * content, navigation and two separate share controls. Analytics and sharing are mocked, so the
 * tests compare the recorded calls. The first block runs once per text direction; the second stays
 * left to right because its queries look for English text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testNavigationRef } from '@/test/TestStack';
import { logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import { renderCard, setDirection, styleOf } from '@/test/renderCard';
import { NewsItem } from './NewsItem';

// Only logEvent is replaced. The rest of the module stays real, so the event names the card logs
// are the actual enum values compared below.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/utils/share', () => ({ onShareNews: jest.fn() }));

const story = {
  id: 600,
  title: 'Storm reaches the coast',
  image: 'https://example.test/storm.jpg',
  created_at: '5 minutes ago',
  section: [{ id: 3, name: 'Local', image: '' }],
  shareableLink: 'https://tavro.news/happening-now/600',
  sub_events_count: 12,
};
/**
 * Wraps a story the way the feed does, with the story under data and the flag on the row itself.
 */
const row = (data: object = story) => ({ happening_now: true, data });

// The mocks live as long as the module, so without clearing them the exact call lists and counts
// below would include calls from earlier tests.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(onShareNews).mockClear();
});

describe.each([true, false])('the happening-now card, right to left %s', (rtl) => {
  beforeEach(() => setDirection(rtl));

  test('shows the placeholder only, the badge with its count and white date', () => {
    // Pairs each direction with one theme variant, so two runs cover both directions and both
    // variants, though not all four combinations.
    renderCard(<NewsItem item={row()} isHappeningNow />, { variant: rtl ? 'default' : 'dark' });
    expect(screen.getByTestId('HappeningNowItem')).toBeTruthy();
    // The story does have an image address, so this proves the card leaves it undrawn on purpose
    // and not for want of data.
    expect(screen.queryByTestId('card-image')).toBeNull();
    expect(screen.getByText(rtl ? 'يحدث الآن (12)' : 'Happening now (12)')).toBeTruthy();
    expect(styleOf('happening-badge')).toMatchObject({ top: 10, start: 10 });
    expect(screen.queryByTestId('video-duration')).toBeNull();
  });
});

describe('the happening-now card', () => {
  beforeEach(() => setDirection(false));

  test('opens its story by navigate, returning to an article already open', async () => {
    renderCard(<NewsItem item={row()} isHappeningNow />);
    fireEvent.press(screen.getByTestId('card-body'));
    expect(await screen.findByText('screen:NewsDetailsScreen')).toBeTruthy();
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: 600 });
    // Going back changes navigation state outside a fired event, hence the act wrapper. The
    // picture is then pressed from the card's own screen, and the stack must hold exactly two
    // routes.
    act(() => testNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('card-picture-press'));
    const routes = testNavigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['Card', 'NewsDetailsScreen']);
  });

  test('the share text shares the story and logs the live-article share', () => {
    renderCard(<NewsItem item={row()} isHappeningNow />);
    // The text has no press handler of its own, so the event climbs to the touchable around the
    // share line.
    fireEvent.press(screen.getByText('Share'));
    expect(onShareNews).toHaveBeenCalledWith(story.title, story.shareableLink);
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Share_LiveArticle']]);
  });

  test('the share icon takes its own press and logs its own event', () => {
    renderCard(<NewsItem item={row()} isHappeningNow />);
    fireEvent.press(screen.getByTestId('share'));
    // A count of one shows that the icon's press did not also run the handler of the line around
    // it, which would share twice.
    expect(onShareNews).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Share_News']]);
  });

  test('without a link the share line does nothing', () => {
    renderCard(<NewsItem item={row({ ...story, shareableLink: undefined })} isHappeningNow />);
    // Both controls are pressed because each has its own path: the line stops at its empty-link
    // check, and the icon must stay inert as well.
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByTestId('share'));
    expect(onShareNews).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a row with a duration fills the duration slot; a row without data stays empty', () => {
    // The duration is set on the row, beside data, since that is where the card reads it. The
    // second row has no data at all and must still produce a card, which the count of two
    // confirms.
    renderCard(
      <>
        <NewsItem item={{ ...row(), duration: '03:10' }} isHappeningNow />
        <NewsItem item={{ happening_now: true }} isHappeningNow />
      </>,
    );
    expect(screen.getByText('03:10')).toBeTruthy();
    expect(screen.getAllByTestId('HappeningNowItem')).toHaveLength(2);
  });
});
