// Expo's own Metro configuration, with the build-time switches in the transform cache's key: they are inlined
// into the code, so a build with other values must never reuse a transform made with the old ones (a release
// build would otherwise carry the development tools of an earlier test build).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `devtools-${process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS ?? 'off'}`]
  .filter(Boolean)
  .join('-');

module.exports = config;
