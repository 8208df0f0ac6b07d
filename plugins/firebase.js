/**
 * Applies the Firebase libraries' own config plugins to each platform whose
 * Firebase file the build gives, and leaves the other platform without them:
 * their plugins stop a platform's prebuild when its file is missing, while the
 * app runs its local services on a platform without Firebase.
 *
 * The Podfile lines of those plugins (CocoaPods flags such as the library's
 * `$RNFirebaseDisableSPM`) stay in every iOS project, with or without the file:
 * autolinking installs the Firebase pods whenever the packages are installed,
 * and the flags decide how those pods resolve.
 *
 * Options: `android`, `ios` (whether that platform's file is given) and
 * `plugins`, the Firebase plugins with their options, in the order they apply.
 */
const { withPlugins } = require('expo/config-plugins');

module.exports = function withFirebase(config, { android = false, ios = false, plugins = [] }) {
  // A plugin adds its native changes as mods, one chain per platform and file
  // kind; the chains as they stood before these plugins are what a platform
  // without its file keeps.
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  config = withPlugins(config, plugins);
  if (!android) config.mods.android = before.android;
  if (!ios) config.mods.ios = { ...before.ios, ...(config.mods.ios?.podfile ? { podfile: config.mods.ios.podfile } : {}) };
  return config;
};
