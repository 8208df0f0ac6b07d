// Expo's defaults, with the browser's compressed font format taken as an asset (src/app/fonts.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
