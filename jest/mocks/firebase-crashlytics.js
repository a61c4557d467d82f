// The modular calls of @react-native-firebase/crashlytics that the app makes.
const crashlytics = { name: 'crashlytics' };

module.exports = {
  __esModule: true,
  getCrashlytics: jest.fn(() => crashlytics),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  log: jest.fn(() => undefined),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
  recordError: jest.fn(() => undefined),
};
