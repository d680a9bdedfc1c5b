/*
 * Pins the app's registered name and tracking text, then checks that the build config and the
 * runtime appInfo agree. The two are computed separately, so a change to one side alone fails
 * here.
 */
import makeConfig from '../../app.config';
import { appInfo } from './appInfo';

describe('appInfo', () => {
  test('registers as TavroNews with the tracking text iOS shows', () => {
    expect(appInfo).toMatchObject({
      name: 'TavroNews',
      displayName: 'TavroNews',
      mobileAds: {
        userTrackingUsageDescription:
          'This identifier will be used to deliver personalized ads to you.',
      },
    });
  });

  test('agrees with the build config on name, ads app ids and tracking text', () => {
    // Compare the defaults: a build environment may carry real app ids.
    const saved = { ...process.env };
    // Both variables must be gone before makeConfig is called below, so that the comparison is
    // between defaults.
    delete process.env.ADMOB_ANDROID_APP_ID;
    delete process.env.ADMOB_IOS_APP_ID;
    const built = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
    // Puts the saved copy back before the expectations run, so a failing one cannot leave the two
    // variables deleted for later tests.
    process.env = saved;
    const extra = built.extra as {
      registeredName: string;
      ads: { androidAppId: string; iosAppId: string };
    };
    expect(built.name).toBe(appInfo.name);
    expect(extra.registeredName).toBe(appInfo.name);
    expect(built.ios?.infoPlist?.NSUserTrackingUsageDescription).toBe(
      appInfo.mobileAds.userTrackingUsageDescription,
    );
    // Without build settings both sides fall back to the same sample ids.
    expect(extra.ads).toMatchObject({
      androidAppId: appInfo.mobileAds.androidAppId,
      iosAppId: appInfo.mobileAds.iosAppId,
    });
  });
});
