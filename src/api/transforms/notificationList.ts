import type { NotificationRecord } from '@/api/records';

import { recordsOf } from './answer';

/** The bare list of notifications; anything but a list gives an empty one. */
export function transformGetNotificationsListNewResponse(answer: unknown): NotificationRecord[] {
  return recordsOf<NotificationRecord>(answer);
}
