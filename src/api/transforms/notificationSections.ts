import type { NotificationRecord } from '@/api/records';

import { isRecord, recordsOf } from './answer';
import type { NotificationSection } from './types';

export type NotificationSectionsContext = {
  /** Titles in the language active when the answer arrives. */
  newTitle: string;
  previousTitle: string;
  /** Told whether the answer has new entries. */
  onNewNotifications: (hasNew: boolean) => void;
};

/**
 * The new entries (always a section, maybe empty) and the previous ones (a section only when
 * there are some). An answer that is no record gives no sections and reports nothing.
 */
export function transformGetNotificationsListResponse(
  answer: unknown,
  { newTitle, previousTitle, onNewNotifications }: NotificationSectionsContext,
): NotificationSection[] {
  if (!isRecord(answer)) return [];
  const fresh = recordsOf<NotificationRecord>(answer.new);
  const old = recordsOf<NotificationRecord>(answer.old);
  onNewNotifications(fresh.length > 0);
  const sections: NotificationSection[] = [{ title: newTitle, data: fresh }];
  if (old.length > 0) sections.push({ title: previousTitle, data: old });
  return sections;
}
