// The payment SDK's shipped mock, plus the enum the platform-wallet cart items use.
const shipped = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');

module.exports = {
  __esModule: true,
  ...shipped,
  PlatformPay: { PaymentType: { Deferred: 'Deferred', Immediate: 'Immediate', Recurring: 'Recurring' } },
};
