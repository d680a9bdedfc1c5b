/*
 * Checks how new and previous notifications become titled sections and what the callback is told.
 * `run` reduces each section to its title and ids.
 */
import { transformGetNotificationsListResponse } from './notificationSections';

const entry = (id: number) => ({
  id,
  body: `Notice ${id}`,
  lang: 'en',
  news: { id: 100 + id, image: '', created_at: '' },
});

const run = (answer: unknown) => {
  const onNewNotifications = jest.fn();
  const sections = transformGetNotificationsListResponse(answer, {
    newTitle: 'New',
    previousTitle: 'Previous',
    onNewNotifications,
  });
  // All calls are kept, so an empty `hasNew` means nothing was reported, unlike `[false]`.
  return {
    sections: sections.map((s) => `${s.title}:${s.data.map((n) => n.id).join(',')}`),
    hasNew: onNewNotifications.mock.calls.map((c) => c[0]),
  };
};

// The new section appears even when empty or of the wrong kind; the previous one needs at least
// one entry.
test.each<[string, unknown, string[], boolean[]]>([
  [
    'new and old entries',
    { new: [entry(1)], old: [entry(2), entry(3)] },
    ['New:1', 'Previous:2,3'],
    [true],
  ],
  ['empty new, two old', { new: [], old: [entry(2), entry(3)] }, ['New:', 'Previous:2,3'], [false]],
  ['new as an empty record, no old', { new: {}, old: null }, ['New:'], [false]],
  ['new as blank text', { new: '  ' }, ['New:'], [false]],
  ['an answer that is no record', 'oops', [], []],
])('%s', (_name, answer, sections, hasNew) => {
  expect(run(answer)).toEqual({ sections, hasNew });
});
