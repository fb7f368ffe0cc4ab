import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;

/** Settings the app reads at run time (see src/app/settings.ts). */
const extra = {
  firebase: {
    // No project configured: run against the local emulators.
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    measurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  emulators: {
    host: env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1',
    firestorePort: Number(env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? 8080),
    authPort: Number(env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ?? 9099),
    functionsPort: Number(env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? 5001),
    projectId: env.EXPO_PUBLIC_EMULATOR_PROJECT_ID ?? 'demo-korvale',
  },
  googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  // Google's published test ad unit; a real one comes from the setting.
  bannerAdUnitId: env.EXPO_PUBLIC_BANNER_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111',
  placeholderAvatarUrl: env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL ?? '',
  // The Nominatim geocoder the event editor finds venues with; empty switches the search off.
  placeSearchUrl: env.EXPO_PUBLIC_PLACE_SEARCH_URL ?? 'https://nominatim.openstreetmap.org/search',
  // Where shared links point: the public web app; locally, the dev server.
  webBaseUrl: (
    env.EXPO_PUBLIC_WEB_BASE_URL ?? `http://127.0.0.1:${env.WEB_PORT ?? 8081}`
  ).replace(/\/+$/, ''),
};

/** The web app's domain, when it is public (https): phones then open its links themselves. */
function webDomain(baseUrl: string): string | undefined {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_BASE_URL is not an address: ${baseUrl}`);
  }
}

const domain = webDomain(extra.webBaseUrl);

export type AppExtra = typeof extra;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvale',
  slug: 'korvale',
  scheme: 'korvale',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app-icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'dev.korvale.app',
    supportsTablet: false,
    infoPlist: {
      // The map library can show the user on the venue map; iOS wants the reason even unused.
      NSLocationWhenInUseUsageDescription:
        'Korvale uses your location only to show where you are on an event venue map.',
    },
    ...(domain && { associatedDomains: [`applinks:${domain}`] }),
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'dev.korvale.app',
    adaptiveIcon: { foregroundImage: './assets/app-icon.png', backgroundColor: '#2F384C' },
    // The web app's links open in the app, once the domain vouches for it (assetlinks.json).
    ...(domain && {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: domain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-screen-orientation',
    [
      'react-native-google-mobile-ads',
      {
        // Google's published test app ids; real ones come from the settings.
        androidAppId:
          env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Korvale uses the camera to scan event tickets at the door.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-calendar',
      {
        // Adding an event needs no reading of the calendar: iOS 17 asks for adding only.
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: 'Korvale adds the events you choose to your calendar.',
        calendarPermission: 'Korvale adds the events you choose to your calendar.',
        remindersPermission: false,
      },
    ],
    // Android's Google map needs a Maps SDK key; iOS shows Apple's map, which needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY }],
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.korvale',
      },
    ],
  ],
  extra,
});
