// Reanimated 4 has to resolve its web-only helpers before React Native's resolver runs.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => reanimatedResolver(request, options);
