/*
 * Checks the typing effect tick by tick on fake timers, then the bar around it: colour and label
 * for each type, the press on its body and its closing. The expected texts follow from the tick
 * count, since the first tick shows nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { setDirection } from '@/test/renderCard';
import { TypingText } from './TypingText';
import { TypingView } from './TypingView';

/**
 * Reads the prop directly, because the empty string before the first letter has to be seen too.
 */
const shown = () => screen.getByTestId('typing-text').props.children as string;
/**
 * The ticks set state, so act lets the redraw finish before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TypingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('types a 10-unit text in 11 ticks and stops on the next', () => {
    renderWithTheme(<TypingText text="0123456789" />);
    expect(shown()).toBe('');
    advance(40);
    expect(shown()).toBe('');
    advance(40);
    expect(shown()).toBe('0');
    // 440 ms have now passed, which is 11 ticks: the last one slices 10 units.
    advance(360);
    expect(shown()).toBe('0123456789');
    // The interval outlives the full text by one tick, because the count is compared with the
    // length only at the start of a tick.
    expect(jest.getTimerCount()).toBe(1);
    advance(40);
    expect(jest.getTimerCount()).toBe(0);
    expect(shown()).toBe('0123456789');
  });

  test('counts 16-bit units, so an emoji takes two ticks', () => {
    renderWithTheme(<TypingText text={'a\u{1F600}'} />);
    // The string is 3 units long, so the four ticks show 0, 1, 2 and 3 units.
    advance(40 * 4);
    expect(shown()).toBe('a\u{1F600}');
  });

  test('a new text or speed starts again from empty; unmounting stops the timer', () => {
    const { rerender, unmount } = renderWithTheme(<TypingText text="first text" />);
    // Five ticks slice 0 to 4 units, hence 'firs'.
    advance(200);
    expect(shown()).toBe('firs');
    rerender(<TypingText text="second" />);
    expect(shown()).toBe('');
    advance(80);
    expect(shown()).toBe('s');
    rerender(<TypingText text="second" typingSpeed={100} />);
    expect(shown()).toBe('');
    advance(200);
    expect(shown()).toBe('s');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TypingView', () => {
  test.each([
    ['breaking', '#FF392E', 'Breaking:'],
    ['live', '#3399FF', 'Live Now:'],
    ['happening', '#3399FF', 'happening Now:'],
    ['important', '#3399FF', 'Top Stories:'],
    ['anything', '#3399FF', 'Top Stories:'],
  ])('a %s bar', async (type, background, label) => {
    // The labels depend on the direction, so it is set before drawing.
    await setDirection(false);
    renderWithTheme(<TypingView type={type} text="Headline" />);
    const bar = screen.getByTestId(`typing-view-${type}`);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('the Arabic labels', async () => {
    await setDirection(true);
    renderWithTheme(<TypingView type="breaking" text="عنوان" />);
    expect(screen.getByText('عاجل:')).toBeTruthy();
  });

  test('the body calls onPress; the close icon hides the bar for good', async () => {
    await setDirection(false);
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<TypingView type="live" text="News" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('typing-view-body'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('typing-view-close'));
    expect(screen.queryByTestId('typing-view-live')).toBeNull();
    // A rerender keeps the component's state, so a new headline does not bring a closed bar back.
    rerender(<TypingView type="live" text="Other news" onPress={onPress} />);
    expect(screen.queryByTestId('typing-view-live')).toBeNull();
  });
});
