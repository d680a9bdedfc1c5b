// Native-only modules are replaced by the mocks in this folder.
import './mocks/nitro';
import './mocks/firebase';
import './mocks/notifee';
import './mocks/ads';
import './mocks/signIn';
import './mocks/pickers';
import './mocks/device';
import './mocks/motion';
import './mocks/video';
import './mocks/webView';
import './mocks/location';

// The app's own store lives as long as its module. A file that loads it ends it like the test
// stores, so that none of its cache timers fires once the file's environment is gone.
jest.mock('../src/state/store', () => {
  const actual = jest.requireActual<typeof import('../src/state/store')>('../src/state/store');
  const { onTestStoreTeardown } = jest.requireActual<typeof import('../src/test/storeTeardown')>(
    '../src/test/storeTeardown',
  );
  const { newsApi } = jest.requireActual<typeof import('../src/api/newsApi')>('../src/api/newsApi');
  const { accountsApi } =
    jest.requireActual<typeof import('../src/api/accountsApi')>('../src/api/accountsApi');
  onTestStoreTeardown(() => {
    actual.store.dispatch(newsApi.util.resetApiState());
    actual.store.dispatch(accountsApi.util.resetApiState());
  });
  return actual;
});

// Testing Library's cleanup after each test is the shared one in setupAfterEnv.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
