/**
 * Puts the app's notification icon into the Android project as a drawable: local
 * notifications name it as their small icon, and with Firebase messaging it is the
 * icon of the notifications the service draws itself while the app is in the
 * background (without one Android shows the launcher icon as a white square).
 *
 * Options: `source`, a folder holding one PNG per density (mdpi.png … xxxhdpi.png);
 * `name`, the drawable's name; `messaging`, whether to name it in the manifest for
 * Firebase messaging.
 */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const MESSAGING_ICON = 'com.google.firebase.messaging.default_notification_icon';

module.exports = function withNotificationIcon(config, { source, name, messaging = false }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      for (const density of DENSITIES) {
        const dir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        fs.copyFileSync(path.join(projectRoot, source, `${density}.png`), path.join(dir, `${name}.png`));
      }
      return config;
    },
  ]);
  if (!messaging) return config;
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    // Replaces whatever another plugin named there.
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, MESSAGING_ICON, `@drawable/${name}`, 'resource');
    return config;
  });
};
