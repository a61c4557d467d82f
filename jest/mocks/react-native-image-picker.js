// The two capture calls the app makes; each answers "cancelled" unless a test scripts it.
module.exports = {
  __esModule: true,
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
};
