import type { EventPage, EventPost, EventRecord } from '@/api/records';

import { dataRecord, recordsOf } from './answer';

/** An event page; a page the server answered badly has no `event` and no posts. */
export type EventPageResult = Omit<EventPage, 'event'> & { event?: EventPage['event'] };

/** Splits the event's posts off the event itself. */
export function transformGetEventDetailsResponse(answer: unknown): EventPageResult {
  const data = dataRecord<Record<string, unknown>>(answer);
  if (!data) return { posts: [] };
  const { event_links: links, ...event } = data;
  return { event: event as EventRecord, posts: recordsOf<EventPost>(links) };
}
