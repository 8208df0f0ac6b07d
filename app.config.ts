import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration for the phone builds and the browser export.
 *
 * What differs between a development build and a chain's release comes from the
 * build's environment, never from files in the repository:
 *  - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the chain's Firebase
 *    files (Android, iOS). The Firebase plugins are registered only when one is
 *    given; without them the app runs its local services (push, analytics, metrics,
 *    remote configuration).
 *  - EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: the Apple Pay merchant the wallet plugin
 *    puts into the app's entitlements (the app reads the same setting).
 *  - EXPO_UPDATES_URL: where over-the-air updates are looked for; none, no updates.
 */

type Env = Record<string, string | undefined>;
type Plugin = string | [string, Record<string, unknown>];

const given = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

const BASE: ExpoConfig = {
  name: 'Мирвенас',
  slug: 'mirvenas',
  scheme: 'mirvenas',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // An update carries JavaScript only: it runs on builds of the same app version.
  runtimeVersion: { policy: 'appVersion' },
  web: { bundler: 'metro', output: 'single' },
};

/** Plugins every build carries, in the order they apply. */
const PLUGINS: Plugin[] = [
  'expo-splash-screen',
  'expo-font',
  'expo-secure-store',
  '@react-native-community/datetimepicker',
  'expo-localization',
  'expo-updates',
];

/** The Firebase services the app binds, each with its own plugin where it ships one. */
const FIREBASE_PLUGINS: Plugin[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/perf',
  // The Firebase pods build only as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

/** The configuration for a build environment; a pure function so it can be checked without a build. */
export function appConfig(env: Env, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  const googleServiceInfoPlist = given(env.GOOGLE_SERVICE_INFO_PLIST);
  const firebase = Boolean(googleServicesFile || googleServiceInfoPlist);
  const merchantIdentifier = given(env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID) ?? 'merchant.local.mirvenas.app';
  const updatesUrl = given(env.EXPO_UPDATES_URL);

  return {
    ...config,
    ...BASE,
    ...(updatesUrl ? { updates: { url: updatesUrl } } : {}),
    ...(googleServicesFile ? { android: { ...config.android, googleServicesFile } } : {}),
    ...(googleServiceInfoPlist ? { ios: { ...config.ios, googleServicesFile: googleServiceInfoPlist } } : {}),
    plugins: [
      ...PLUGINS,
      ['@rnw-community/react-native-payments/app.plugin', { merchantIdentifier }],
      ...(firebase ? FIREBASE_PLUGINS : []),
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(process.env, config);
