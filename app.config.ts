import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value has a built-in default so a plain build works;
// the demo and CI point the servers at the local demo API.
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var -- read at build time, not inlined
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

// Google's published sample ids: they serve test ads only.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const SAMPLE_ANDROID_BANNER = 'ca-app-pub-3940256099942544/6300978111';
const SAMPLE_IOS_BANNER = 'ca-app-pub-3940256099942544/2934735716';

const TRACKING_TEXT = 'This identifier will be used to deliver personalized ads to you.';

// Automatic night mode reads the sunrise and sunset where the reader is, while the app is open.
const LOCATION_TEXT =
  'Your approximate location is used to switch night mode on at sunset and off at sunrise.';

// Build settings of the menu's social links and the rate-the-app listings (see README).
const SOCIAL_LINK_SETTINGS: [string, string][] = [
  ['facebookAr', 'SOCIAL_FACEBOOK_AR'],
  ['facebookEn', 'SOCIAL_FACEBOOK_EN'],
  ['instagramAr', 'SOCIAL_INSTAGRAM_AR'],
  ['instagramEn', 'SOCIAL_INSTAGRAM_EN'],
  ['xAr', 'SOCIAL_X_AR'],
  ['xEn', 'SOCIAL_X_EN'],
  ['youtubeAr', 'SOCIAL_YOUTUBE_AR'],
  ['youtubeEn', 'SOCIAL_YOUTUBE_EN'],
  ['threadsAr', 'SOCIAL_THREADS_AR'],
  ['threadsEn', 'SOCIAL_THREADS_EN'],
  ['whatsappAr', 'SOCIAL_WHATSAPP_AR'],
  ['whatsappEn', 'SOCIAL_WHATSAPP_EN'],
  ['telegram', 'SOCIAL_TELEGRAM'],
  ['tiktok', 'SOCIAL_TIKTOK'],
  ['newsAggregator', 'SOCIAL_NEWS_AGGREGATOR'],
  ['appStore', 'APP_STORE_URL'],
  ['googlePlay', 'GOOGLE_PLAY_URL'],
];

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Plugins of the SDKs that need the channel's own project files or ids. Each is
 * listed once its settings are given, so a build without them still configures.
 */
function accountPlugins(): {
  plugins: PluginEntry[];
  androidServices?: string;
  iosServices?: string;
} {
  const plugins: PluginEntry[] = [];
  const androidServices = env('GOOGLE_SERVICES_JSON', '');
  const iosServices = env('GOOGLE_SERVICE_INFO_PLIST', '');
  if (androidServices && iosServices) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/auth',
      // The Firebase pods build as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  const googleScheme = env('GOOGLE_IOS_URL_SCHEME', '');
  if (googleScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  }
  const facebookAppId = env('FACEBOOK_APP_ID', '');
  const facebookToken = env('FACEBOOK_CLIENT_TOKEN', '');
  if (facebookAppId && facebookToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookToken,
        displayName: 'TavroNews',
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  return {
    plugins,
    androidServices: androidServices || undefined,
    iosServices: iosServices || undefined,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidAppId = env('ADMOB_ANDROID_APP_ID', SAMPLE_ANDROID_APP_ID);
  const iosAppId = env('ADMOB_IOS_APP_ID', SAMPLE_IOS_APP_ID);
  const adUnit = (key: string, platform: 'ANDROID' | 'IOS') =>
    env(
      `AD_UNIT_${key}_${platform}`,
      platform === 'ANDROID' ? SAMPLE_ANDROID_BANNER : SAMPLE_IOS_BANNER,
    );
  const adKeys = ['300x250_1', '300x250_2', '300x250_3', '300x250_4', 'STICKY'];
  const accounts = accountPlugins();

  return {
    ...config,
    name: 'TavroNews',
    slug: 'tavro-news',
    scheme: env('APP_SCHEME', 'tavronews'),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './src/assets/images/icon.png',
    ios: {
      bundleIdentifier: 'news.tavro.app',
      supportsTablet: false,
      infoPlist: { NSUserTrackingUsageDescription: TRACKING_TEXT },
      googleServicesFile: accounts.iosServices,
    },
    android: {
      package: 'news.tavro.app',
      googleServicesFile: accounts.androidServices,
      // The sun times need the approximate position only.
      blockedPermissions: ['android.permission.ACCESS_FINE_LOCATION'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/images/icon.png',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        { image: './src/assets/images/splash.png', backgroundColor: '#ffffff' },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      [
        'react-native-google-mobile-ads',
        { androidAppId, iosAppId, userTrackingUsageDescription: TRACKING_TEXT },
      ],
      'expo-apple-authentication',
      'expo-image-picker',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
        },
      ],
      'react-native-video',
      [
        'react-native-permissions',
        { iosPermissions: ['Notifications', 'AppTrackingTransparency'] },
      ],
      './plugins/withHttpsQueries',
      ...accounts.plugins,
    ],
    extra: {
      registeredName: 'TavroNews',
      displayName: 'TavroNews',
      apiUrl: env('API_URL_PROD', 'https://api.tavro.news/api/'),
      globalApiUrl: env('GLOBAL_API_URL_PROD', 'https://accounts.tavro.news/api/'),
      ticketApiUrl: env('TICKET_API_URL', 'https://tickets.tavro.news/'),
      livePlaylistBase: env('LIVE_PLAYLIST_BASE', 'https://live.tavro.news/tavronews/'),
      newsSiteHost: env('NEWS_SITE_HOST', 'www.tavro.news'),
      liveStreamPageUrl: env('LIVE_STREAM_PAGE_URL', 'https://www.tavro.news/live-stream'),
      linkHosts: env('LINK_HOSTS', 'www.tavro.news,tavro.news,en.tavro.news'),
      // Shown as plain text on the contact and privacy screens.
      contactPhone: env('CONTACT_PHONE', '+962 6 000 0000'),
      contactFax: env('CONTACT_FAX', '+962 6 000 0001'),
      contactAddressAr: env('CONTACT_ADDRESS_AR', 'ص.ب 0000، عمّان، الأردن، 11110'),
      contactAddressEn: env('CONTACT_ADDRESS_EN', 'P.O. Box 0000, Amman, Jordan, 11110'),
      privacyPolicyHost: env('PRIVACY_POLICY_HOST', 'en.tavro.news'),
      // The contact form hands its message to the mail app, addressed here.
      contactEmail: env('CONTACT_EMAIL', 'contact@example.invalid'),
      // The channel's social pages and the store listings; unset ones fall back to placeholders.
      socialLinks: Object.fromEntries(
        SOCIAL_LINK_SETTINGS.map(([key, name]) => [key, env(name, '')]).filter(([, v]) => v),
      ),
      ads: {
        androidAppId,
        iosAppId,
        units: Object.fromEntries(
          adKeys.map((key) => [key, { android: adUnit(key, 'ANDROID'), ios: adUnit(key, 'IOS') }]),
        ),
      },
    },
  };
};
