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
    // Native SDKs without a Jest mock of their own: small mocks of the calls the app makes.
    '^react-native-auth0$': '<rootDir>/jest/mocks/react-native-auth0.js',
    '^@ua/react-native-airship$': '<rootDir>/jest/mocks/react-native-airship.js',
    '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebase-app.js',
    '^@react-native-firebase/analytics$': '<rootDir>/jest/mocks/firebase-analytics.js',
    '^@react-native-firebase/crashlytics$': '<rootDir>/jest/mocks/firebase-crashlytics.js',
    '^react-native-image-picker$': '<rootDir>/jest/mocks/react-native-image-picker.js',
    '^@stripe/stripe-react-native$': '<rootDir>/jest/mocks/stripe-react-native.js',
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.js',
    // The mocks these packages ship.
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
    '^@react-native-community/netinfo$': '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
    '^react-native-device-info$':
      '<rootDir>/node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jest-setup', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testTimeout: 30000,
  // A worker keeps the memory its heaviest whole-app suite grew to (0.5 to 1 GB resident). At the
  // end every worker exits at once, and freeing that much takes the system longer than the half
  // second Jest waits before it force-exits a worker and warns that it "failed to exit gracefully".
  // A worker over this heap after a file is replaced, so the workers left at the end are small.
  workerIdleMemoryLimit: '512MB',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/dev-backend/**/*.test.{ts,mjs}',
    '<rootDir>/scripts/**/*.test.mjs',
    '<rootDir>/web/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
};
