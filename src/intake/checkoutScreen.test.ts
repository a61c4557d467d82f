import '../testing/withPlatformFakes';

let mockIsCheckoutLoaded = false;
jest.mock('./checkout/CheckoutHome', () => {
  mockIsCheckoutLoaded = true;
  return jest.requireActual('./checkout/CheckoutHome');
});

describe('the treatment flow', () => {
  it('loads the checkout only when the flow first shows it, not with the questionnaire', () => {
    const { TreatmentScreens } = require('./routes') as typeof import('./routes');
    const { getCheckoutHome } = require('./checkoutScreen') as typeof import('./checkoutScreen');
    expect(TreatmentScreens).toBeDefined();
    expect(mockIsCheckoutLoaded).toBe(false);

    const { CheckoutHome } = jest.requireActual('./checkout/CheckoutHome') as typeof import('./checkout/CheckoutHome');
    expect(getCheckoutHome()).toBe(CheckoutHome);
    expect(mockIsCheckoutLoaded).toBe(true);
  });
});
