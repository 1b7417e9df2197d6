// Metro's settings for the web and device builds: Expo's defaults, and a transform cache kept apart per
// development-tools setting (EXPO_PUBLIC_ZELVO_DEV_TOOLS is inlined at transform time, which Metro's cache
// key does not see).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Each module runs when its first export is used rather than when the importing module runs, so the start-up
// runs only what it uses.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.cacheVersion = `zelvo-dev-tools-${process.env.EXPO_PUBLIC_ZELVO_DEV_TOOLS === '1' ? 'on' : 'off'}`;

module.exports = config;
