const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { twCacheKey } = require('./scripts/tw/cacheKey');

/**
 * Metro resolves `.native` siblings before the platform-neutral file. Inline requires keep a
 * feature's modules from running until a screen first uses them. Utility classes are resolved by
 * the Babel plugin of babel.config.js; the cache version drops cached files when the theme changes.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: twCacheKey(),
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
