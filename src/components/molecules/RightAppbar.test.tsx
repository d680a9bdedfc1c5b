/*
 * Draws RightAppbar in a one-route stack with a test store and checks its bell, its two navigation
 * buttons and its language toggle. The bell is driven by dispatching counts to the store that
 * renderBar returns, the buttons by the screen that opens. The toggle is checked for its label and
 * font, and for the language it asks a mocked switch to change to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { createTestStore } from '@/test/testStore';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack } from '@/test/TestStack';
import { setNotificationCount } from '@/state';
import { i18n } from '@/texts';
import { onChangeLanguage } from '@/utils/language';

import { RightAppbar } from './RightAppbar';

// The mock only records the requested language, so pressing the toggle leaves texts and layout as
// the test set them.
jest.mock('@/utils/language', () => ({ onChangeLanguage: jest.fn(() => Promise.resolve()) }));

function renderBar(props: { hideNotifications?: boolean } = {}) {
  const store = createTestStore();
  renderWithTheme(
    <TestStack
      initial={['Home']}
      screens={{
        Home: () => <RightAppbar {...props} />,
        NotificationsScreen: namedScreen('NotificationsScreen'),
        SearchSectionsScreen: namedScreen('SearchSectionsScreen'),
      }}
    />,
    { store },
  );
  return store;
}

describe('RightAppbar', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The i18n instance is shared by the tests, so the "en" row's change is undone here; act
    // covers any redraw of a bar still mounted.
    await act(() => i18n.changeLanguage('ar').then(() => undefined));
  });

  test('the bell shows its dot while there are notifications and follows the store', async () => {
    const store = renderBar();
    expect(await screen.findByTestId('bell')).toBeTruthy();
    // void discards the dispatched action, so act gets a callback without a return value; the
    // redraw is flushed before the next line looks.
    act(() => void store.dispatch(setNotificationCount(1)));
    expect(screen.getByTestId('bell-with-dot')).toBeTruthy();
    act(() => void store.dispatch(setNotificationCount(0)));
    expect(screen.getByTestId('bell')).toBeTruthy();
  });

  test.each([
    ['app-bar-notifications', 'NotificationsScreen'],
    ['app-bar-search', 'SearchSectionsScreen'],
  ])('%s opens %s', async (button, route) => {
    renderBar();
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
  });

  test('hideNotifications leaves the bell out', async () => {
    renderBar({ hideNotifications: true });
    expect(await screen.findByTestId('app-bar-search')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-notifications')).toBeNull();
  });

  // The toggle names the language it leads to, in that language's font: under "ar" it reads
  // English in Lato-Bold and asks for "en".
  test.each([
    ['ar', true, 'English', 'Lato-Bold', 'en'],
    ['en', false, 'عربي', 'Almarai-Bold', 'ar'],
  ])(
    'under the %s texts the toggle reads %s in %s and switches to %s',
    async (lang, rtl, label, family, next) => {
      // Layout direction and text language are separate settings, so both are set, and before the
      // bar is first drawn.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      await act(() => i18n.changeLanguage(lang).then(() => undefined));
      renderBar();
      const text = await screen.findByText(label);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontFamily: family,
        fontSize: 16,
        lineHeight: 23,
        top: rtl ? -1 : -2,
      });
      fireEvent.press(screen.getByTestId('app-bar-language'));
      expect(onChangeLanguage).toHaveBeenCalledWith(next);
    },
  );
});
