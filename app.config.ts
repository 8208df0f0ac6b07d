import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration for the phone builds and the browser export.
 *
 * What differs between a development build and a chain's release comes from the
 * build's environment, never from files in the repository:
 *  - ANDROID_PACKAGE, IOS_BUNDLE_IDENTIFIER: the chain's store identifiers
 *    (development builds use `local.mirvenas.app` on both);
 *  - APP_VERSION (x.y.z, default 1.0.0), ANDROID_VERSION_CODE (default 1) and
 *    IOS_BUILD_NUMBER (default 1): what the stores compare between uploads;
 *  - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the chain's Firebase
 *    files (Android, iOS). Each platform takes Firebase when its own file is given;
 *    a platform without one runs the app's local services (push, analytics, metrics,
 *    remote configuration). The iOS file also turns on the push capability.
 *  - EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: the Apple Pay merchant the wallet plugin
 *    puts into the app's entitlements (the app reads the same setting).
 *  - EXPO_UPDATES_URL: where over-the-air updates are looked for; none, no updates.
 * A malformed identifier or version stops the build here rather than at a store.
 */

type Env = Record<string, string | undefined>;
type Plugin = string | [string, Record<string, unknown>];

const given = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

/** The cream behind the mascot, also behind the launcher icons and the splash. */
export const MASCOT_BACKGROUND = '#FFF6D6';

const DEVELOPMENT_ID = 'local.mirvenas.app';

/** Texts iOS shows when the review form first asks for the camera or the photos. */
export const USAGE_TEXTS = {
  camera: 'Камера нужна, чтобы прикрепить фото к отзыву о заказе',
  photos: 'Доступ к фото нужен, чтобы прикрепить их к отзыву о заказе',
};

const BASE: ExpoConfig = {
  name: 'Мирвенас',
  slug: 'mirvenas',
  scheme: 'mirvenas',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  // An update carries JavaScript only: it runs on builds of the same app version.
  runtimeVersion: { policy: 'appVersion' },
  // The page speaks Russian (its screen-reader voice follows) and keeps the app's name as its title.
  web: { bundler: 'metro', output: 'single', lang: 'ru', name: 'Мирвенас' },
};

/**
 * Android permissions the app itself declares, beyond the template's internet,
 * vibration (notification channels) and reading storage up to Android 12 (the gallery there):
 * the camera of the review's "Сделать фото" and the notification permission asked
 * for at start on Android 13 and later.
 */
const ANDROID_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'];
/**
 * Kept out of the merged manifest whoever asks for them: nothing records sound,
 * nothing draws over other apps (a development build's own manifest keeps its
 * overlay), nothing writes shared storage (scaled photos stay in the app's cache),
 * and notifications are shown at once, never scheduled on exact alarms.
 */
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/** Plugins every build carries, in the order they apply. */
const PLUGINS: Plugin[] = [
  ['expo-splash-screen', { image: './src/assets/app/mascot.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: MASCOT_BACKGROUND }],
  ['expo-image-picker', { cameraPermission: USAGE_TEXTS.camera, photosPermission: USAGE_TEXTS.photos, microphonePermission: false }],
  'expo-font',
  // The token is kept in the keychain without biometrics.
  ['expo-secure-store', { faceIDPermission: false }],
  '@react-native-community/datetimepicker',
  'expo-localization',
  'expo-updates',
  // The Firebase pods are installed whether or not a Firebase file is given (autolinking
  // lists them with the packages). Through CocoaPods (the Podfile flag below) Firebase's
  // Swift pods need frameworks, and static ones link each Firebase library once for the
  // app and every module that uses it.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

const NOTIFICATION_ICON = './src/assets/app/notification-icon';

/** The Firebase services the app binds, each with its own plugin where it ships one. */
const FIREBASE_PLUGINS: Plugin[] = [
  // Firebase through CocoaPods rather than Swift packages: with Swift packages each Firebase
  // module would carry its own copy of the Firebase core (its pod hook refuses static
  // linkage for that reason, and dynamic frameworks would split the configured app from
  // the modules' copies).
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  // The icon the messaging service shows its own notifications with (the app's plugin below puts it in place).
  ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
  '@react-native-firebase/analytics',
  '@react-native-firebase/perf',
];

function setting(env: Env, name: string, fallback: string, form: RegExp, what: string): string {
  const value = given(env[name]) ?? fallback;
  if (!form.test(value)) throw new Error(`${name} "${value}" is not ${what}`);
  return value;
}

/** The identifiers and versions of a build. */
export function buildIdentity(env: Env) {
  const versionCode = setting(env, 'ANDROID_VERSION_CODE', '1', /^[1-9]\d{0,9}$/, 'a whole number from 1');
  // Google Play takes version codes up to 2100000000.
  if (Number(versionCode) > 2100000000) throw new Error(`ANDROID_VERSION_CODE "${versionCode}" is above 2100000000`);
  return {
    androidPackage: setting(env, 'ANDROID_PACKAGE', DEVELOPMENT_ID, /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'an Android package name'),
    iosBundleIdentifier: setting(env, 'IOS_BUNDLE_IDENTIFIER', DEVELOPMENT_ID, /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/, 'an iOS bundle identifier'),
    version: setting(env, 'APP_VERSION', '1.0.0', /^\d+\.\d+\.\d+$/, 'a version of the form 1.2.3'),
    versionCode: Number(versionCode),
    buildNumber: setting(env, 'IOS_BUILD_NUMBER', '1', /^\d+(\.\d+){0,2}$/, 'a build number of the form 1, 1.2 or 1.2.3'),
  };
}

/** The configuration for a build environment; a pure function so it can be checked without a build. */
export function appConfig(env: Env, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const identity = buildIdentity(env);
  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  const googleServiceInfoPlist = given(env.GOOGLE_SERVICE_INFO_PLIST);
  const merchantIdentifier = given(env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID) ?? 'merchant.local.mirvenas.app';
  const updatesUrl = given(env.EXPO_UPDATES_URL);

  return {
    ...config,
    ...BASE,
    version: identity.version,
    ...(updatesUrl ? { updates: { url: updatesUrl } } : {}),
    android: {
      ...config.android,
      package: identity.androidPackage,
      versionCode: identity.versionCode,
      adaptiveIcon: { foregroundImage: './src/assets/app/mascot.png', backgroundColor: MASCOT_BACKGROUND },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: {
      ...config.ios,
      bundleIdentifier: identity.iosBundleIdentifier,
      buildNumber: identity.buildNumber,
      ...(googleServiceInfoPlist
        ? {
            googleServicesFile: googleServiceInfoPlist,
            // Push through Firebase needs the capability, and the background mode for
            // messages handled while the app is not in front. Exporting for the store
            // turns the development environment into production.
            entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
            infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
          }
        : {}),
    },
    plugins: [
      ...PLUGINS,
      ['./plugins/notification-icon', { source: NOTIFICATION_ICON, name: 'ic_notification', messaging: Boolean(googleServicesFile) }],
      ['@rnw-community/react-native-payments/app.plugin', { merchantIdentifier }],
      ['./plugins/firebase', { android: Boolean(googleServicesFile), ios: Boolean(googleServiceInfoPlist), plugins: FIREBASE_PLUGINS }],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(process.env, config);
