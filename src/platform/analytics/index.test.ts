/*
 * Checks that the native functions hand their arguments to the Firebase SDK and turn its failures
 * into rejections, and that the browser versions resolve without touching it. Both groups look at
 * the same SDK mocks.
 */
import * as firebase from '@react-native-firebase/analytics';

import { sendEvent, sendScreenView, setCollectionEnabled } from './index';
import * as web from './index.web';

/**
 * This changes the type only, so the SDK functions must already be mocks when the module loads.
 */
const sdk = jest.mocked(firebase);

afterEach(() => {
  jest.restoreAllMocks();
  // Call records are wiped so that the native tests' calls do not trip the browser test's checks
  // for no calls.
  jest.clearAllMocks();
});

describe('native analytics', () => {
  test.each([true, false])('collection switch %s reaches the service', async (flag) => {
    await setCollectionEnabled(flag);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), flag);
  });

  test('a name the SDK refuses on the spot comes back as a rejection', async () => {
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    // Assigned inside the closure so that a throw on the spot and a later rejection are checked
    // separately. The mock throws whatever the name is.
    let sent: Promise<void> | undefined;
    expect(() => {
      sent = sendEvent('x'.repeat(41));
    }).not.toThrow();
    await expect(sent).rejects.toThrow('invalid event name');
  });

  test('a rejected screen view is passed on, not swallowed', async () => {
    sdk.logScreenView.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await expect(sendScreenView({ screen_name: 'Search', screen_class: 'Search' })).rejects.toThrow(
      'offline',
    );
  });
});

describe('web analytics', () => {
  test('records nothing and always resolves', async () => {
    // Silences the echo that development builds print.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(web.sendEvent('en_Home_page_KQ23_AND')).resolves.toBeUndefined();
    await expect(
      web.sendScreenView({ screen_name: 'Search', screen_class: 'Search' }),
    ).resolves.toBeUndefined();
    await expect(web.setCollectionEnabled(false)).resolves.toBeUndefined();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(sdk.logScreenView).not.toHaveBeenCalled();
    expect(sdk.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
