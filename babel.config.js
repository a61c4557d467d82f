const { twCacheKey } = require('./scripts/tw/cacheKey');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    'react-native-worklets/plugin',
    // Utility classes resolved when the app is built; the key drops cached files when the theme changes.
    ['./scripts/tw/babelPlugin', { cacheKey: twCacheKey() }],
  ],
};
