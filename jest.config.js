const preset = require('@react-native/jest-preset');

const esmPackages = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native(-community|-firebase|-async-storage)?',
  '@react-native-community/.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  '@react-navigation',
  '@stripe',
  '@ua',
  'twrnc',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  transform: {
    ...preset.transform,
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^react-native-config$': '<rootDir>/jest/mocks/react-native-config.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jest-setup', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/dev-backend/**/*.test.{ts,mjs}'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
};
