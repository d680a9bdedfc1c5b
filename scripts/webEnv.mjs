// Build settings of the browser build: the servers are the demo API on the page's own origin.
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
  API_URL_PROD: '/news-api/',
  GLOBAL_API_URL_PROD: '/accounts-api/',
  TICKET_API_URL: '/tickets/',
  LIVE_PLAYLIST_BASE: '/media/live/',
  LIVE_STREAM_PAGE_URL: '/live-stream',
  // en.localhost stands for the English site's host, as en.<site> does on the real servers.
  LINK_HOSTS: 'localhost,127.0.0.1,en.localhost',
};

/**
 * The setting of the test hooks, always given, so that an EXPO_PUBLIC_TEST_HOOKS left in the
 * shell cannot put them into the demo.
 */
export const testHooksEnv = (on) => ({ EXPO_PUBLIC_TEST_HOOKS: on ? '1' : '' });
