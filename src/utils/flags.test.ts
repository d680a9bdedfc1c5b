/*
 * Checks that each switch starts false, keeps what its setter gets and does not affect the others.
 * The values live in module variables shared by these tests, so each test leaves its flag false
 * again.
 */
import * as flags from './flags';

describe.each([
  ['hide-loader', flags.setShouldHideLoader, flags.getShouldHideLoader],
  ['initial-interest', flags.setShouldHasInitialInterest, flags.getShouldHasInitialInterest],
  ['app-open', flags.setIsAppOpen, flags.getIsAppOpen],
])('the %s flag', (_, set, get) => {
  test('starts false and keeps what is set', () => {
    expect(get()).toBe(false);
    set(true);
    expect(get()).toBe(true);
    set(false);
    expect(get()).toBe(false);
  });
});

test('setting one flag leaves the others alone', () => {
  flags.setIsAppOpen(true);
  expect(flags.getShouldHideLoader()).toBe(false);
  expect(flags.getShouldHasInitialInterest()).toBe(false);
  flags.setIsAppOpen(false);
});
