/*
 * Checks the manifest edit from three starting points: no queries, queries for another intent, and
 * the entry already present.
 */
import { addHttpsQuery } from './withHttpsQueries';

type Manifest = Parameters<typeof addHttpsQuery>[0];

const viewHttps = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

test.each<[string, Manifest]>([
  ['no queries yet', { manifest: { $: {} } }],
  [
    'queries for other intents',
    {
      manifest: {
        $: {},
        queries: [
          { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] }] },
        ],
      },
    },
  ],
  ['the entry already there', { manifest: { $: {}, queries: [{ intent: [viewHttps] }] } }],
])('the manifest ends with one https view query: %s', (_case, manifest) => {
  // Applied twice to show that a repeat adds nothing. The SEND intent has no data, so the filter
  // drops it and one entry remains.
  const intents = addHttpsQuery(addHttpsQuery(manifest)).manifest.queries[0].intent;
  expect(
    intents.filter((i: typeof viewHttps) => i.data?.[0]?.$['android:scheme'] === 'https'),
  ).toEqual([viewHttps]);
});
