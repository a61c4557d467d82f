// The modular calls of @react-native-firebase/analytics that the app makes.
const analytics = { name: 'analytics' };

module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
};
