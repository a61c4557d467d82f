// The one call of @react-native-firebase/app that the app makes: a configured default app.
module.exports = {
  __esModule: true,
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
};
