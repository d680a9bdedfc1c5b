/*
 * Drives the in-memory notifications and messages through `window.__tavroPush` and checks what
 * reaches the listeners, the tray and the badge. The facilities read the test setting once, as
 * they load, so it has to be in place before their imports run. The first two tests share those
 * loaded modules and their state; the last group loads each facility afresh to see what it adds to
 * the hook.
 */
import '@/test/testHooksBuild';

import * as messaging from '@/platform/messaging/index.web';

import * as local from './index.web';

const payload = { type: 'Breaking', link: 'https://www.tavro.news/news/1', lang: 'ar' };
const request = {
  title: 'T',
  body: 'B',
  data: payload,
  channelId: 'c',
  vibrationPattern: [],
  sound: 's',
};

test('the browser hook delivers a message to the foreground listeners', () => {
  const listener = jest.fn();
  messaging.onMessage(listener);
  window.__tavroPush?.deliver?.({ data: payload, notification: { title: 'T', body: 'B' } });
  expect(listener).toHaveBeenCalledWith({ data: payload, notification: { title: 'T', body: 'B' } });
});

test('tapping a shown notification presses it and takes it off the tray', async () => {
  const pressed = jest.fn();
  local.onForegroundEvent(pressed);
  await local.display(request);
  await local.display({ ...request, data: { type: 'Important' } });
  const [shown] = await local.getDelivered();

  // The keys come in another order than in `payload`: the match goes by entries, not by order.
  window.__tavroPush?.tap?.({ lang: 'ar', link: payload.link, type: 'Breaking' });

  // The shown item's own id proves that the tap found it in the tray; an unmatched tap would
  // report a fresh id.
  expect(pressed).toHaveBeenCalledWith({
    kind: 'pressed',
    notification: expect.objectContaining({ id: shown.id, data: payload }),
  });
  expect((await local.getDelivered()).map((item) => item.data)).toEqual([{ type: 'Important' }]);
  await local.setBadgeCount(1);
  expect(window.__tavroPush?.badge?.()).toBe(1);
});

describe('the hooks exist only in the test build', () => {
  // What each facility puts on window.__tavroPush when loaded.
  const facilities: [string, string[]][] = [
    ['@/platform/messaging/index.web', ['deliver']],
    ['@/platform/push/index.web', ['topics']],
    ['@/platform/localNotifications/index.web', ['badge', 'delivered', 'tap']],
  ];

  /** The members one facility adds, loaded afresh under the given setting. */
  function membersWith(setting: string | undefined, path: string): string[] | undefined {
    const saved = { hook: window.__tavroPush, setting: process.env.EXPO_PUBLIC_TEST_HOOKS };
    // Each facility spreads the existing hook into its own, so members left from the imports above
    // would show up in the result.
    delete window.__tavroPush;
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case needs a delete.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
    try {
      // An isolated registry makes the module's top-level code, and with it the check of the
      // setting, run again.
      jest.isolateModules(() => jest.requireActual(path));
      return window.__tavroPush && Object.keys(window.__tavroPush).sort();
    } finally {
      window.__tavroPush = saved.hook;
      process.env.EXPO_PUBLIC_TEST_HOOKS = saved.setting ?? '';
    }
  }

  test.each(facilities)('%s adds %p with the setting on', (path, members) => {
    expect(membersWith('1', path)).toEqual(members);
  });

  // A release build leaves the setting unset; the demo's build sets it blank.
  test.each(facilities.flatMap(([path]) => [undefined, ''].map((s) => [path, s] as const)))(
    '%s adds nothing with the setting %p',
    (path, setting) => {
      expect(membersWith(setting, path)).toBeUndefined();
    },
  );
});
