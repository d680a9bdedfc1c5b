/*
 * Checks the help pages in both layout directions: which page comes first, when the Skip text
 * changes colour, which dot is active and where Skip leads. Swipes are imitated by firing the
 * carousel's snapToItem event with an index, and the screen derives the page, the dot and the
 * colour from that index. The carousel exists only after a layout event, so the render helper
 * sends one before a test looks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, stackRouteNames, TestStack } from '@/test/TestStack';
import { colorsLight } from '@/theme';

import { HelpScreen } from './HelpScreen';

function renderHelp(rtl: boolean) {
  // Set before rendering, because the screen reads the direction once, on its first render.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  renderWithTheme(
    <TestStack
      initial={['HelpScreen']}
      screens={{ HelpScreen, CheckEmailAndPhoneScreen: namedScreen('CheckEmailAndPhoneScreen') }}
    />,
  );
  // The carousel is drawn once its frame has a height.
  fireEvent(screen.getByTestId('help-carousel-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

const skipColour = () =>
  StyleSheet.flatten(screen.getByText('تخطي').props.style).color as string | undefined;

afterEach(() => jest.restoreAllMocks());

test.each([
  [false, 3],
  [true, 1],
])('rtl %s: page 1 shows first, and Skip turns white at index %i only', async (rtl, whiteAt) => {
  renderHelp(rtl);
  const carousel = await screen.findByTestId('help-carousel');
  const pages = screen.getAllByTestId(/^help-page-/).map((p) => p.props.testID as string);
  // Right to left reverses the six pages, so page 1 is the last one, at index 5.
  expect(pages[rtl ? 5 : 0]).toBe('help-page-1');
  expect(skipColour()).toBe(colorsLight.darkBlueGrey);
  act(() => fireEvent(carousel, 'snapToItem', whiteAt));
  expect(skipColour()).toBe(colorsLight.white);
  // These are the other direction's white indexes: index 3 is page 3 under right to left, and
  // index 1 is page 2 under left to right. Mixing up the directions would fail here.
  act(() => fireEvent(carousel, 'snapToItem', rtl ? 3 : 1));
  expect(skipColour()).toBe(colorsLight.darkBlueGrey);
});

test('the active dot follows the page; Skip from the last page replaces the help pages', async () => {
  renderHelp(true);
  const carousel = await screen.findByTestId('help-carousel');
  // Reads the row's children in page order, so position 0 belongs to page 1 in either direction.
  const dots = () =>
    screen
      .getByTestId('help-dots')
      .props.children.map((d: { props: { testID: string } }) => d.props.testID);
  expect(dots()[0]).toBe('help-dot-active');
  act(() => fireEvent(carousel, 'snapToItem', 0));
  // Index 0 under right to left is page 6 - 0 = 6, whose dot is the sixth, at position 5.
  expect(dots()[5]).toBe('help-dot-active');
  fireEvent.press(screen.getByText('تخطي'));
  expect(await screen.findByText('screen:CheckEmailAndPhoneScreen')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['CheckEmailAndPhoneScreen']);
});
