/*
 * Covers the short HTML text from its helpers up to the drawn component. Two tables pin down the
 * teaser's stripping and the check for web addresses; the group then renders full and read-more
 * modes. Full mode may load its renderer lazily, so those cases wait with the async queries, while
 * the teaser is there at once and is read synchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/test/renderWithTheme';

import { HTML } from './HTML';
import { isWebAddress } from './links';
import { readMoreTeaser } from './readMoreTeaser';

/**
 * Exactly the teaser's maximum length: 42 characters pass whole and a 43rd is cut. Tags are
 * removed before counting, as the italic row shows.
 */
const FORTY_TWO = 'a'.repeat(42);

// Non-breaking spaces are dropped without leaving a space, in lower case only, and other entities
// stay encoded. Anything between "<" and ">" goes as a tag, so 'a < b and c > d' loses '< b and c
// >' and keeps both outer spaces.
test.each([
  ['<p>Hello&nbsp;<b>world</b></p>', 'Helloworld'],
  [FORTY_TWO, FORTY_TWO],
  [`${FORTY_TWO}b`, FORTY_TWO],
  [`<i>${FORTY_TWO}</i>`, FORTY_TWO],
  ['Tom &amp; Jerry&NBSP;', 'Tom &amp; Jerry&NBSP;'],
  ['line\n  two', 'line\n  two'],
  ['a < b and c > d', 'a  d'],
  [undefined, ''],
])('read-more teaser of %j is %j', (html, teaser) => {
  expect(readMoreTeaser(html)).toBe(teaser);
});

test.each([
  ['https://tavro.news/a', true],
  ['HTTP://tavro.news', true],
  [' https://tavro.news/a ', true],
  ['javascript:alert(1)', false],
  ['tel:+962000', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('%j is a web address: %s', (href, expected) => {
  expect(isWebAddress(href)).toBe(expected);
});

/** The text style a drawn text ends up with: its own over what it inherits from outer texts. */
function effectiveTextStyle(element: ReactTestInstance): Record<string, unknown> {
  // Collected by walking up from the element; each outer style goes to the front, so the merge
  // below lets the inner text win. A link's 16 thus replaces its paragraph's 14.
  const chain: Record<string, unknown>[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (String(node.type) === 'Text') {
      chain.unshift((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>);
    }
  }
  return Object.assign({}, ...chain);
}

describe('HTML', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls only; the stubbed result stays, so no case opens a real address.
  beforeEach(() => openURL.mockClear());

  test('paragraphs and third-level headings share the base text style', async () => {
    renderWithTheme(<HTML html="<p>First</p><h3>Second</h3>" />);
    const [first, second] = await Promise.all(
      ['First', 'Second'].map(async (text) => effectiveTextStyle(await screen.findByText(text))),
    );
    expect(first).toMatchObject({ fontSize: 14, color: '#121C3A', lineHeight: 20 });
    expect(second).toEqual(first);
  });

  test.each([
    ['default', '#121C3A'],
    ['dark', '#FFFFFF'],
  ])('list markers take the text colour of the %s variant', async (variant, color) => {
    renderWithTheme(<HTML html="<ul><li>One</li></ul>" />, { variant });
    // Waits for the renderer to draw before the whole tree is searched.
    await screen.findByText('One');
    // The marker is the list's first text, drawn before the item's own.
    const [marker, item] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    expect(StyleSheet.flatten(marker.props.style).color).toBe(color);
    expect(effectiveTextStyle(item).color).toBe(color);
  });

  test('a tapped link goes to the caller with its href', async () => {
    const onPressLink = jest.fn();
    renderWithTheme(
      <HTML html={'<p>see <a href="tavro://news/1">this</a></p>'} onPressLink={onPressLink} />,
    );
    expect(effectiveTextStyle(await screen.findByText('this'))).toMatchObject({
      fontSize: 16,
      color: '#3399FF',
      textDecorationLine: 'underline',
    });
    fireEvent.press(await screen.findByRole('link'));
    expect(onPressLink).toHaveBeenCalledWith('tavro://news/1');
    // A caller's handler replaces the default opening, even for an address the default would
    // refuse.
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['https://tavro.news/x', 1],
    ['javascript:alert(1)', 0],
    ['sms:123', 0],
  ])('without a handler, %s is opened %i times', async (href, times) => {
    renderWithTheme(<HTML html={`<p><a href="${href}">go</a></p>`} />);
    fireEvent.press(await screen.findByRole('link'));
    expect(openURL).toHaveBeenCalledTimes(times);
  });

  test('no HTML draws nothing in full mode and only the label in read-more mode', () => {
    const { rerender } = renderWithTheme(<HTML />);
    // The pattern needs at least one character, so the empty teaser text of read-more mode is not
    // counted below either.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    rerender(<HTML readmore />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['أقرا المزيد...']);
  });

  test('read-more draws the teaser then the label in blue, ignoring taps', () => {
    renderWithTheme(<HTML readmore html={'<p>Hello&nbsp;<b>world</b></p>'} />);
    expect(screen.getByTestId('read-more').props.pointerEvents).toBe('none');
    expect(screen.getByText('Helloworld')).toBeTruthy();
    const label = screen.getByText('أقرا المزيد...');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#3399FF');
  });
});
