/**
 * @jest-environment jsdom
 */
import { keepSidewaysTouch } from './sidewaysTouch';

/** A swipe area holding a plain card and a tab row that scrolls sideways. */
function setUp() {
  const area = document.createElement('div');
  const card = document.createElement('div');
  const row = document.createElement('div');
  const tab = document.createElement('div');
  // The guard treats an element as a scroller only if its overflow is auto or scroll and its
  // content is wider than its box, so this style and the 970 against 390 below are both needed.
  row.style.overflowX = 'auto';
  // jsdom lays nothing out: the row is given content wider than itself.
  Object.defineProperty(row, 'scrollWidth', { value: 970 });
  Object.defineProperty(row, 'clientWidth', { value: 390 });
  row.append(tab);
  area.append(card, row);
  document.body.append(area);
  const release = keepSidewaysTouch(area);
  return { area, card, row, tab, release };
}

afterEach(() => document.body.replaceChildren());

const touch = (type: string, target: Element, x: number, y: number) => {
  // The guard's listeners sit on the area, so the event must bubble up from the card or tab. It
  // must also be cancelable, because the guard skips preventDefault on a move that is not.
  const event = Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
    touches: [{ clientX: x, clientY: y }],
  });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

/** A finger put down at (100, 400) and moved through `moves`; which moves were kept. */
function finger(target: Element, moves: [number, number][]): boolean[] {
  // The start goes first: it records the point the moves are measured from and clears the previous
  // touch's decision.
  touch('touchstart', target, 100, 400);
  return moves.map(([x, y]) => touch('touchmove', target, x, y));
}

// In the first case (104, 401) is only 4 across and 1 down, under the 10 that decides, so it is
// kept undecided; (130, 405) is 30 against 5 and settles on sideways. In the second case (160,
// 480) stays with the browser because (103, 430) had already decided.
test.each([
  [
    'sideways: every move stays with the swipe',
    [
      [104, 401],
      [130, 405],
      [200, 440],
    ],
    [true, true, true],
  ],
  [
    'up or down: left to the page from the first clear move',
    [
      [101, 403],
      [103, 430],
      [160, 480],
    ],
    [true, false, false],
  ],
  [
    'a slant more down than sideways scrolls',
    [
      [120, 425],
      [200, 470],
    ],
    [false, false],
  ],
] as const)('%s', (_, moves, kept) => {
  const { card } = setUp();
  expect(
    finger(
      card,
      moves.map(([x, y]) => [x, y]),
    ),
  ).toEqual(kept);
});

test('a view that scrolls sideways itself keeps its scrolling', () => {
  // The walk up from the tab meets the row before the area, so the touch is given to the browser
  // at its start, before any move.
  const { tab } = setUp();
  expect(
    finger(tab, [
      [104, 400],
      [200, 400],
    ]),
  ).toEqual([false, false]);
});

test('each touch decides anew', () => {
  const { card } = setUp();
  expect(finger(card, [[100, 440]])).toEqual([false]);
  expect(finger(card, [[140, 400]])).toEqual([true]);
});

test('removed, the guard keeps nothing', () => {
  const { card, release } = setUp();
  release();
  expect(
    finger(card, [
      [104, 400],
      [200, 400],
    ]),
  ).toEqual([false, false]);
});
