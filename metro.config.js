// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A build inlines the EXPO_PUBLIC_* settings into the code it transforms, and Metro's
// cache of transformed files does not know them: without this, a build would take the
// code of an earlier one made with other settings (a release, the server addresses and
// the stand-ins of a build for the local API).
const inlined = Object.fromEntries(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);
config.cacheVersion = JSON.stringify({ version: config.cacheVersion, inlined });

// The browser's compressed font format is an asset (src/app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
