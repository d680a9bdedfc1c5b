import { display } from '@/platform/localNotifications';

import { channelFor, VIBRATION_PATTERN } from './channels';
import type { PushPayload } from './payload';

const dataOf = (payload: PushPayload | undefined): Record<string, string> => {
  const data: Record<string, string> = {};
  for (const [field, value] of Object.entries(payload ?? {})) {
    if (typeof value === 'string') data[field] = value;
  }
  return data;
};

/** Shows a message that arrived while the app is in front; a tap on it routes by `payload`. */
export function onDisplayNotification(
  title: string,
  body: string,
  payload?: PushPayload,
): Promise<void> {
  return display({
    title,
    body,
    data: dataOf(payload),
    channelId: channelFor(payload?.type),
    vibrationPattern: VIBRATION_PATTERN,
    sound: payload?.sound || 'default',
  });
}
