/*
 * Drives the browser versions of messaging and notifications through window.__tavroPush, where
 * each module adds its own members. The tray, the badge and the listeners live in the modules, so
 * they carry over from one test to the next.
 */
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
  // Its data differs, so it must stay in the tray after the tap.
  await local.display({ ...request, data: { type: 'Important' } });
  const [shown] = await local.getDelivered();

  // The same entries as the payload in another order, which must still find the notification.
  window.__tavroPush?.tap?.({ lang: 'ar', link: payload.link, type: 'Breaking' });

  expect(pressed).toHaveBeenCalledWith({
    kind: 'pressed',
    notification: expect.objectContaining({ id: shown.id, data: payload }),
  });
  expect((await local.getDelivered()).map((item) => item.data)).toEqual([{ type: 'Important' }]);
  await local.setBadgeCount(1);
  expect(window.__tavroPush?.badge?.()).toBe(1);
});
