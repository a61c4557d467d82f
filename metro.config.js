const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro resolves `.native` siblings before the platform-neutral file. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
