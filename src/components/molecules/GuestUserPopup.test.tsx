/*
 * Checks the guest popup through what a reader sees and taps: the texts of each type, the ways of
 * closing, and the move to sign-in. The first two tests render the popup alone, without a
 * navigator; the last needs real nested stacks, because it looks at the routes before and after
 * the tap.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';

import { GuestUserPopup } from './GuestUserPopup';

/**
 * Written out in full rather than looked up by key, so a changed translation or a wrong key fails
 * here.
 */
const TITLES = {
  like: 'خاصية الإعجاب وعدم الإعجاب متاحة فقط للأعضاء المسجلين',
  save: 'خاصية حفظ الأخبار والفيديوهات متاحة فقط للأعضاء المسجلين',
  vote: 'خاصية التصويت متاحة فقط للأعضاء المسجلين',
  savedNews: 'تسجيل',
};
const SUBTITLE = 'حتى تتمكن من إنشاء قائمة لحفظ الأخبار يجب عليك تسجيل الدخول';

describe('GuestUserPopup', () => {
  // The "comment" row stands for a type the popup does not know: it must fall back to the save
  // title.
  test.each([
    ['like', TITLES.like, false],
    ['save', TITLES.save, false],
    ['vote', TITLES.vote, false],
    ['savedNews', TITLES.savedNews, true],
    ['comment', TITLES.save, false],
  ])('type %s shows its title (subtitle: %s)', (type, title, subtitle) => {
    renderWithTheme(<GuestUserPopup visible type={type} onPressCancel={() => {}} />);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // `queryByText` gives null instead of throwing, so one line covers both the rows with a
    // subtitle and those without.
    expect(screen.queryByText(SUBTITLE) !== null).toBe(subtitle);
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });

  test('cancel asks to be closed; the back key does nothing', () => {
    const onPressCancel = jest.fn();
    renderWithTheme(<GuestUserPopup visible type="like" onPressCancel={onPressCancel} />);
    // Finds the Modal by its props, since it has no test id, and calls its `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose');
    expect(onPressCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guest-popup-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('sign-in closes the popup first, then leaves only the sign-in stack', async () => {
    // Each close request notes the routes present at that moment, which turns the order of the two
    // steps into something that can be compared.
    const calls: string[] = [];
    const Inner = createNativeStackNavigator();
    const Holder = () => (
      <GuestUserPopup
        visible
        type="save"
        onPressCancel={() => calls.push(`close with ${stackRouteNames().join(',')}`)}
      />
    );
    // The popup sits in a nested navigator that does not know the sign-in stack.
    const Container = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Holder" component={Holder} />
      </Inner.Navigator>
    );
    renderWithTheme(
      <TestStack
        initial={['Startup', 'HomeContainerScreen']}
        screens={{
          Startup: namedScreen('Startup'),
          HomeContainerScreen: Container,
          AuthNavigator: namedScreen('AuthNavigator'),
        }}
      />,
    );
    fireEvent.press(await screen.findByTestId('guest-popup-sign-in'));
    // Both old routes are still listed, so the close request came before the reset; a single entry
    // also shows it was sent once.
    expect(calls).toEqual(['close with Startup,HomeContainerScreen']);
    expect(await screen.findByText('screen:AuthNavigator')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['AuthNavigator']);
  });
});
