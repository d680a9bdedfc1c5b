// Android 11 and later hide other apps from this one unless the manifest names what it looks
// for; without this entry the privacy link's "can this address open?" check answers no.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW_HTTPS = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

const isHttpsView = (intent) =>
  (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
  (intent.data ?? []).some((d) => d.$['android:scheme'] === 'https');

/** Adds the https browsing entry to the manifest's `<queries>`, once. */
function addHttpsQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  if (!queries.intent.some(isHttpsView)) queries.intent.push(VIEW_HTTPS);
  return androidManifest;
}

const withHttpsQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addHttpsQuery(mod.modResults);
    return mod;
  });

module.exports = withHttpsQueries;
module.exports.addHttpsQuery = addHttpsQuery;
