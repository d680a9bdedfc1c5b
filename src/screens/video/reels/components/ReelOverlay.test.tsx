/*
 * Draws the overlay on its own with fixed values, a quarter of the way through an eight-second
 * reel, and checks what shows with and without details and what the bar reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { onGetScreenWidthPortraitMode } from '@/utils';

import { ReelOverlay, type ReelOverlayProps } from './ReelOverlay';

/**
 * The given props are spread last and win over the defaults. The returned handlers are the ones
 * created here, so a test that passes its own handler must watch that one instead.
 */
function renderOverlay(props: Partial<ReelOverlayProps>) {
  const handlers = {
    onSliderValueChange: jest.fn(),
    onSlidingComplete: jest.fn(),
    handleProgressPress: jest.fn(),
  };
  renderWithTheme(
    <ReelOverlay
      title="The first rain"
      description="<p>Showers&nbsp;wash the <strong>streets</strong>.</p>"
      detailsVisible={false}
      progress={0.25}
      currSecond={2}
      duration={8}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Works because each of these texts has one string as its child; a mixed child would arrive as an
 * array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('ReelOverlay', () => {
  test('the title alone, without times or play picture, until the details show', () => {
    renderOverlay({});
    expect(text('reel-title')).toBe('The first rain');
    expect(screen.queryByTestId('reel-details')).toBeNull();
    expect(screen.queryByTestId('reel-elapsed')).toBeNull();
    expect(screen.queryByTestId('reel-play')).toBeNull();
  });

  test('the details: the description without markup and the elapsed and remaining times', () => {
    renderOverlay({ detailsVisible: true });
    // The whitespace classes accept the non-breaking space as well as any spaces left where tags
    // were removed.
    expect(text('reel-description')).toMatch(/^\s*Showers\swash the\s+streets\s*\.\s*$/);
    // Two seconds played of eight leave 8 - 2 = 6.
    expect([text('reel-elapsed'), text('reel-remaining')]).toEqual(['00:02', '00:06']);
    expect(screen.getByTestId('reel-play')).toBeTruthy();
  });

  test('the slider reports values against its track and a tap on the bar its position', () => {
    const handlers = renderOverlay({});
    // A slide reports the track's length, three quarters of the screen width, while the tap below
    // reports the full width.
    fireEvent(screen.getByTestId('reel-slider'), 'valueChange', 0.5);
    expect(handlers.onSliderValueChange).toHaveBeenCalledWith(
      0.5,
      0.75 * onGetScreenWidthPortraitMode(),
    );
    fireEvent.press(screen.getByTestId('reel-bar'), { nativeEvent: { locationX: 40 } });
    expect(handlers.handleProgressPress).toHaveBeenCalledWith(40, onGetScreenWidthPortraitMode());
  });
});
