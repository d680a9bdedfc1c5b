/*
 * Checks the browser's location facility against a fake `navigator`, whose permission state and
 * position callback each test chooses. The cases cover the permission answers, a fix, a refusal
 * and a prompt that nobody answers.
 */
import { location } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;
type Locate = (ok: Success, fail: Failure, options?: PositionOptions) => void;

/**
 * An Error as `permission` makes the query reject; `locate` settles the request by calling one of
 * its callbacks, or leaves it open by calling neither. The returned mock shows the arguments
 * passed.
 */
function browser(permission: PermissionState | Error, locate: Locate) {
  const getCurrentPosition = jest.fn(locate);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: {
        query: jest.fn(() =>
          permission instanceof Error
            ? Promise.reject(permission)
            : Promise.resolve({ state: permission }),
        ),
      },
    },
  });
  return getCurrentPosition;
}

/**
 * Read before a test replaces the property, so that the real one can be put back after each.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.useRealTimers();
});

describe('the browser position', () => {
  test.each([
    ['granted', true],
    // The position request itself shows the browser's prompt.
    ['prompt', true],
    ['denied', false],
  ] as const)('a %s permission: %s', async (state, allowed) => {
    browser(state, () => undefined);
    await expect(location.requestPermission()).resolves.toBe(allowed);
  });

  test('a browser that cannot tell its permission state lets the request ask', async () => {
    browser(new Error('not supported'), () => undefined);
    await expect(location.requestPermission()).resolves.toBe(true);
  });

  test('a fix gives its coordinates', async () => {
    const locate = browser('granted', (ok) =>
      ok({ coords: { latitude: 31.95, longitude: 35.93 } }),
    );
    await expect(location.getPosition(3_000)).resolves.toEqual({
      latitude: 31.95,
      longitude: 35.93,
    });
    // The third argument holds the options; the caller's limit is passed on to the browser as
    // well.
    expect(locate.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: false, timeout: 3_000 });
  });

  test('a refusal gives no position', async () => {
    browser('prompt', (_ok, fail) => fail({ code: 1 }));
    await expect(location.getPosition(3_000)).resolves.toBeNull();
  });

  test('a prompt left unanswered gives no position once the time is up', async () => {
    // Must come before `getPosition`, which sets its timer at once; advancing by the full 3,000 ms
    // then fires it and yields null.
    jest.useFakeTimers();
    browser('prompt', () => undefined);
    const answer = location.getPosition(3_000);
    jest.advanceTimersByTime(3_000);
    await expect(answer).resolves.toBeNull();
  });
});
