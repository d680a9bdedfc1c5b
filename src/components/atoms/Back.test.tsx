/*
 * Checks which way the arrow points in both layout directions and what a press does, first with
 * the button on its own and then inside a real two-screen stack. Without a navigator the button
 * still draws, because it reads the navigation context directly and accepts that there is none.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Back } from './Back';

/**
 * The drawing points left and gets a transform only when flipped, so the presence of one means
 * right.
 */
const pointsRight = () =>
  StyleSheet.flatten(screen.getByTestId('back-arrow').props.style)?.transform !== undefined;

describe('Back', () => {
  // Also puts the replaced isRTL value back, so one row's direction does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('right-to-left %s, forward %s: points right %s', (rtl, forward, right) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithTheme(<Back forward={forward} />);
    // The arrow flips when the two flags differ: left-to-right with forward compares false with
    // true, so it points right.
    expect(pointsRight()).toBe(right);
  });

  test('onPress replaces going back; disabled ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Back onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Back onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('back'));
    // The count stays at 1 because the second press landed on a disabled button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('goes back one screen when it can and does nothing on the first screen', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    const First = () => <Back testID="back-first" />;
    const Second = () => <Back testID="back-second" />;
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('back-first'));
    // First is the only route in the stack, so canGoBack is false and the press changes nothing.
    expect(ref.getCurrentRoute()?.name).toBe('First');
    act(() => ref.navigate('Second'));
    fireEvent.press(await screen.findByTestId('back-second'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});
