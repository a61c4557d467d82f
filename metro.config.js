const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro resolves `.native` siblings before the platform-neutral file. Inline requires keep a
 * feature's modules from running until a screen first uses them.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
