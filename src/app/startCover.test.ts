/*
 * Checks the cover's timed lift, its calls to listeners and the route check that lifts it early,
 * with fake timers in place of the real hold. The module keeps one cover for the whole process, so
 * its state carries over between tests unless it is reset.
 */
import {
  followStartCover,
  isStartCoverShown,
  liftStartCover,
  showStartCover,
  subscribeStartCover,
} from './startCover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lifting clears the pending timer and the shown flag while the fake clock is still installed,
  // so the next test starts with the cover down.
  liftStartCover();
  jest.useRealTimers();
});

test('the cover holds for its span, telling its listeners when it rises and lifts', () => {
  const seen: boolean[] = [];
  const stop = subscribeStartCover(() => seen.push(isStartCoverShown()));
  showStartCover(500);
  jest.advanceTimersByTime(499);
  expect(isStartCoverShown()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(isStartCoverShown()).toBe(false);
  // A second lift is no news.
  liftStartCover();
  stop();
  expect(seen).toEqual([true, false]);
});

/**
 * With no index given, the last name counts as the screen in front.
 */
const stackOn = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('a screen opened over the covered home', () => {
  test.each([
    ['the home itself stays covered', stackOn('HomeContainerScreen'), true],
    [
      'an article pushed over it shows at once',
      stackOn('HomeContainerScreen', 'NewsDetailsScreen'),
      false,
    ],
    [
      'the index, not the last route, tells what is in front',
      { index: 0, routes: [{ name: 'HomeContainerScreen' }, { name: 'NewsDetailsScreen' }] },
      true,
    ],
    ['a main stack built anew on the start screen', stackOn('Startup'), false],
    ['no state yet', undefined, true],
  ])('%s', (_label, state, covered) => {
    showStartCover(500);
    followStartCover(state, 'HomeContainerScreen');
    expect(isStartCoverShown()).toBe(covered);
  });

  test('the lifted cover does not rise again on a later change', () => {
    // The cover is already down here, so the call returns before it looks at the routes.
    followStartCover(stackOn('HomeContainerScreen'), 'HomeContainerScreen');
    expect(isStartCoverShown()).toBe(false);
  });
});
