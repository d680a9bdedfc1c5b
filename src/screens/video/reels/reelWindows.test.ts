/*
 * Checks the pure window and playback rules with plain values and no rendering. The window cases
 * place a page at a distance from the active reel and read back its step or whether it is drawn.
 * The playback cases pass a state through a change of activity and compare the new state and the
 * optional seek, in one case feeding the result of leaving into the return.
 */
import {
  afterActiveChange,
  isDrawn,
  type PlaybackState,
  windowStep,
  type WindowStep,
} from './reelWindows';

describe('windowStep', () => {
  // d, address, loaded → step, with the active reel at 10.
  const table: [number, boolean, boolean, WindowStep][] = [
    [0, false, false, 'ask'],
    [0, true, false, 'ask'],
    [0, true, true, 'nothing'],
    [2, false, false, 'ask'],
    [2, true, false, 'ask'],
    [2, true, true, 'nothing'],
    [3, false, false, 'nothing'],
    [3, true, true, 'nothing'],
    [4, true, true, 'nothing'],
    [5, true, true, 'nothing'],
    [5, false, false, 'nothing'],
    [6, true, true, 'release'],
    [6, true, false, 'nothing'],
    [6, false, false, 'nothing'],
  ];
  test.each(table)('d %d, address %s, loaded %s: %s', (d, hasAddress, isLoaded, step) => {
    // The same distance is tried on both sides of reel 10, so d 6 covers pages 4 and 16; direction
    // must not matter.
    for (const index of [10 - d, 10 + d]) {
      expect(windowStep({ hasContent: true, index, activeIndex: 10, hasAddress, isLoaded })).toBe(
        step,
      );
    }
  });

  test.each([undefined, null, NaN, '2'])(
    'an active position of %p fetches and releases nothing',
    (activeIndex) => {
      // Were '2' coerced to a number, pages 0 and 2 would ask and page 9, at distance 7, would
      // release once loaded. Trying both readiness values rules out each of these steps.
      for (const index of [0, 2, 9]) {
        for (const ready of [false, true]) {
          expect(
            windowStep({
              hasContent: true,
              index,
              activeIndex,
              hasAddress: ready,
              isLoaded: ready,
            }),
          ).toBe('nothing');
        }
      }
    },
  );

  // Distance 0 with nothing loaded would otherwise be an 'ask', so the missing record alone
  // decides here.
  test('without a record nothing happens', () => {
    expect(
      windowStep({
        hasContent: false,
        index: 0,
        activeIndex: 0,
        hasAddress: false,
        isLoaded: false,
      }),
    ).toBe('nothing');
  });

  test('pages up to 2 away are drawn, from 3 on they are transparent', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((d) => isDrawn(5 + d, 5))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Without a usable active position there is no distance, so even page 0 stays transparent.
    expect(isDrawn(0, undefined)).toBe(false);
  });
});

describe('afterActiveChange', () => {
  const playing: PlaybackState = {
    isLoaded: true,
    currSecond: 3,
    progress: 0.4,
    pausedByUser: false,
    detailsVisible: true,
  };

  test('left after second 0: rewound, paused, details off', () => {
    expect(afterActiveChange(playing, false)).toEqual({
      state: {
        isLoaded: true,
        currSecond: 0,
        progress: 0,
        pausedByUser: true,
        detailsVisible: false,
      },
      seekTo: 0,
    });
  });

  test('left at second 0: paused where it is; made active again it plays from there', () => {
    const atStart = { ...playing, currSecond: 0, progress: 0, detailsVisible: false };
    const left = afterActiveChange(atStart, false);
    // No seekTo is expected: the player already stands in second 0, so only the pause flag
    // changes.
    expect(left).toEqual({ state: { ...atStart, pausedByUser: true } });
    expect(afterActiveChange(left.state, true)).toEqual({ state: atStart });
  });

  test('a loaded page paused by the reader plays again once it becomes active', () => {
    const paused = { ...playing, pausedByUser: true };
    expect(afterActiveChange(paused, true).state.pausedByUser).toBe(false);
  });

  // The state still holds second 3, so leaving would rewind it if the loaded check did not come
  // first.
  test('a page that has not loaded changes nothing', () => {
    const unloaded = { ...playing, isLoaded: false };
    expect(afterActiveChange(unloaded, false)).toEqual({ state: unloaded });
    expect(afterActiveChange(unloaded, true)).toEqual({ state: unloaded });
  });
});
