/*
 * Draws the onboarding alert screen and the settings alert screen against a fresh test store, and
 * checks the topic calls, the stored switches and what is shown. The tests go through `open`,
 * which fills the store, clears the two messaging mocks and waits for the screen; what a test then
 * finds in the mocks came from opening or from its own events. The language must be chosen before
 * `open`, because the hook behind the screens picks the interests list and the first topic calls
 * as it draws. Expected topic names carry the language and the platform, so the same tests hold
 * for both phone systems.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import type { InterestItem } from '@/api/transforms/types';
import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack } from '@/test/TestStack';
import {
  saveUserInterests,
  setBreakingNewsSwitch,
  setHappeningNowSwitch,
  setPrograms,
  setTopicsSwitch,
  type AppStore,
} from '@/state';
import { i18n } from '@/texts';

import { NewsAlertScreen } from './NewsAlertScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

const subscribed = subscribeToTopic as jest.Mock;
const unsubscribed = unsubscribeFromTopic as jest.Mock;
/**
 * The topic is the second argument of both messaging functions, after the messaging instance,
 * hence `call[1]`. The list keeps call order, which the opening test relies on.
 */
const names = (mock: jest.Mock) => mock.mock.calls.map((call) => call[1] as string);
const platform = (jest.requireActual('react-native') as typeof import('react-native')).Platform.OS;

// The iOS switch shows `value`, the Android one `on`.
const isOn = (testID: string): boolean => {
  const props = screen.getByTestId(testID).props as { value?: boolean; on?: boolean };
  return props.value ?? props.on ?? false;
};

/**
 * The flags differ on purpose: Economy is the only section on, so turning it off leaves none on,
 * while opening the onboarding screen has to change Sport from off to on.
 */
const sections: InterestItem[] = [
  { id: 4, name: 'Sport', selected: true, subscribed: false },
  { id: 9, name: 'Economy', selected: true, subscribed: true },
];

async function open(
  screenName: 'NotificationSettingsScreen' | 'NewsAlertScreen',
  prepare?: (s: AppStore) => void,
) {
  const store = createTestStore();
  store.dispatch(saveUserInterests(sections));
  // Runs after the default interests are stored, so a test can override them, and before the
  // drawing, so the screen's opening effect already sees the prepared values.
  prepare?.(store);
  // Cleared just before the drawing: calls from an earlier test go, calls made on opening stay.
  subscribed.mockClear();
  unsubscribed.mockClear();
  renderWithTheme(
    <TestStack
      initial={[screenName]}
      screens={{
        NotificationSettingsScreen,
        NewsAlertScreen,
        HomeContainerScreen: namedScreen('HomeContainerScreen'),
      }}
    />,
    { store },
  );
  await screen.findByTestId(
    screenName === 'NewsAlertScreen' ? 'news-alert' : 'notification-settings',
  );
  return store;
}

async function inLanguage(language: 'ar' | 'en') {
  // A replaced property, unlike a plain assignment, is put back by `restoreAllMocks` in
  // `afterEach`. The text language has no such undo and is set back to Arabic there by hand.
  jest.replaceProperty(I18nManager, 'isRTL', language === 'ar');
  await act(() => i18n.changeLanguage(language).then(() => undefined));
}

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('ar').then(() => undefined));
});

describe('NotificationSettingsScreen', () => {
  test('opening subscribes every alert topic in order and stores every switch as on', async () => {
    await inLanguage('ar');
    // Starts from switches that are off, so the true values checked below can only have been
    // written by opening the screen.
    const store = await open('NotificationSettingsScreen', (s) => {
      s.dispatch(setBreakingNewsSwitch(false));
      s.dispatch(setHappeningNowSwitch(false));
      s.dispatch(setTopicsSwitch(false));
      s.dispatch(
        setPrograms(s.getState().settings.programs.map((p) => ({ ...p, subscribed: false }))),
      );
    });
    // `toEqual` on the whole list checks order and number as well: the two news topics, then one
    // per section built from its id (4 gives `important_news_4`), then the four programmes.
    expect(names(subscribed)).toEqual(
      [
        'breaking_news',
        'happening_now',
        'important_news_4',
        'important_news_9',
        'seventh_news',
        'half_past_four_news',
        'newscast_news',
        'qirmet',
      ].map((t) => `prod_ar_${t}_${platform === 'ios' ? 'ios' : 'android'}`),
    );
    const settings = store.getState().settings;
    expect(settings).toMatchObject({
      breakingNewsSwitch: true,
      happeningNowSwitch: true,
      topicsSwitch: true,
      programsSwitch: true,
    });
    // Sport went in as false, so the first true shows that opening rewrote the entries and not
    // just their master switch.
    expect(settings.userInterestsAr.map((s) => s.subscribed)).toEqual([true, true]);
    expect(settings.programs.map((p) => p.subscribed)).toEqual([true, true, true, true]);
    expect(isOn('switch-breaking-switch')).toBe(true);
    expect(isOn('switch-program-3-switch')).toBe(true);
    expect(screen.queryByTestId('program-space')).toBeNull();
  });

  test('a programme row turns its own topic off and leaves the programmes master on', async () => {
    await inLanguage('ar');
    const store = await open('NotificationSettingsScreen');
    // Opening has turned all programmes on, so this one change turns row 1 off. The toggles flip
    // the stored flag and do not read the value sent with the event.
    fireEvent(screen.getByTestId('switch-program-1-switch'), 'valueChange', false);
    expect(names(unsubscribed)).toEqual([`prod_ar_half_past_four_news_${platform}`]);
    expect(store.getState().settings.programs.map((p) => p.subscribed)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(store.getState().settings.programsSwitch).toBe(true);
  });

  test('in English: no programme rows, two spaces, and the programme topics still subscribed', async () => {
    await inLanguage('en');
    await open('NotificationSettingsScreen', (s) => void s.dispatch(saveUserInterests(sections)));
    expect(screen.queryByTestId('switch-program-0')).toBeNull();
    expect(screen.getAllByTestId('program-space')).toHaveLength(2);
    // `arrayContaining` leaves room for the news and section topics sent as well. The programme
    // topics go out because the opening calls are built from the stored programmes, whatever the
    // language shows.
    expect(names(subscribed)).toEqual(
      expect.arrayContaining(
        ['seventh_news', 'half_past_four_news', 'newscast_news', 'qirmet'].map(
          (t) => `prod_en_${t}_${platform}`,
        ),
      ),
    );
  });

  test('Continue replaces the screen with the home container', async () => {
    await open('NotificationSettingsScreen');
    fireEvent.press(screen.getByTestId('notification-settings-continue'));
    // `namedScreen` stands in for the real home container and shows its route name as text, which
    // is what proves the navigation.
    expect(await screen.findByText('screen:HomeContainerScreen')).toBeTruthy();
  });
});

test.each([true, false])(
  'switches are mirrored on Android only, under right to left (rtl %s)',
  async (rtl) => {
    // Set before the drawing, since the switch works out its mirroring while it draws.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await open('NotificationSettingsScreen');
    const style = StyleSheet.flatten(screen.getByTestId('switch-breaking-switch').props.style);
    // An unmirrored switch has no style of its own, so a missing transform is read as an empty
    // list; only Android with right to left expects the flip.
    expect(style?.transform ?? []).toEqual(platform === 'android' && rtl ? [{ scaleX: -1 }] : []);
  },
);

describe('NewsAlertScreen', () => {
  test('opening makes no topic call; a section entry switches its own topic', async () => {
    await inLanguage('ar');
    const store = await open('NewsAlertScreen');
    expect(subscribed).not.toHaveBeenCalled();
    expect(unsubscribed).not.toHaveBeenCalled();
    // Section ids count from 0, so finding 3 means a fourth section; the English test below stops
    // at 2.
    expect(screen.getByTestId('alert-section-3')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();

    // The id reads section 2, entry 1: the second stored interest, Economy with id 9, which gives
    // the topic `important_news_9`.
    fireEvent(screen.getByTestId('alert-entry-2-1'), 'valueChange', false);
    expect(names(unsubscribed)).toEqual([`prod_ar_important_news_9_${platform}`]);
    // Sport was already off, so Economy was the last one on.
    expect(store.getState().settings.topicsSwitch).toBe(false);
  });

  test('in English: three sections and topic names in English', async () => {
    await inLanguage('en');
    await open('NewsAlertScreen', (s) => void s.dispatch(saveUserInterests(sections)));
    expect(screen.getByTestId('alert-section-2')).toBeTruthy();
    expect(screen.queryByTestId('alert-section-3')).toBeNull();
    // Breaking news starts on in a fresh store, so a single change on its master unsubscribes.
    fireEvent(screen.getByTestId('alert-master-0'), 'valueChange', false);
    expect(names(unsubscribed)).toEqual([`prod_en_breaking_news_${platform}`]);
  });
});
