/*
 * Checks the per-tab memory of parameters that addresses leave out, using an in-memory store in
 * place of the browser's. The tests cover replacing and evicting entries, malformed stored text,
 * and a store that throws or is missing.
 */
import { createKeptParams } from './keptParams';

function memoryStore(initial?: string) {
  const items = new Map<string, string>();
  // This must be the same key that createKeptParams reads; with another one the malformed texts
  // would go unread and their cases would pass on an empty store.
  if (initial !== undefined) items.set('tavro.addressParams', initial);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
  };
}

test('a reload finds what the page remembered, the newest entries kept', () => {
  const store = memoryStore();
  const kept = createKeptParams(store);
  kept.save('/section/12', { title: 'Politics' });
  kept.save('/tag/5', { title: 'Storms' });
  kept.save('/section/12', { title: 'Local' });
  // Read back through a fresh reader, as after the reload.
  expect(createKeptParams(store).load('/section/12')).toEqual({ title: 'Local' });

  // With two entries present, 40 more exceed the limit of 30, leaving '/tag/110' to '/tag/139'.
  // Saving an existing path moves it to the end, so age counts from the last save.
  for (let i = 0; i < 40; i += 1) kept.save(`/tag/${100 + i}`, { title: `t${i}` });
  expect(kept.load('/tag/139')).toEqual({ title: 't39' });
  expect(kept.load('/tag/5')).toBeUndefined();
  expect(kept.load('/section/12')).toBeUndefined();
});

test.each([
  ['unreadable', '{not json'],
  ['a list', '[1,2]'],
  ['a text under the path', '{"/tag/5":"Storms"}'],
])('a %s store reads as empty', (_, stored) => {
  expect(createKeptParams(memoryStore(stored)).load('/tag/5')).toBeUndefined();
});

test('a store that refuses writes or does not exist costs nothing but the memory', () => {
  const store = memoryStore();
  store.setItem.mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  expect(() => createKeptParams(store).save('/tag/5', { title: 'Storms' })).not.toThrow();
  const none = createKeptParams(undefined);
  none.save('/tag/5', { title: 'Storms' });
  expect(none.load('/tag/5')).toBeUndefined();
});
