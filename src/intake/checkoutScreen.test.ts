/*
 * Checks that loading the treatment routes leaves the checkout module unloaded until
 * getCheckoutHome is called.
 */
import '../testing/withPlatformFakes';

import type * as CheckoutHomeModule from './checkout/CheckoutHome';
import type * as CheckoutScreenModule from './checkoutScreen';
import type * as RoutesModule from './routes';

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects other
 * outside variables in it.
 */
let mockIsCheckoutLoaded = false;
jest.mock('./checkout/CheckoutHome', () => {
  mockIsCheckoutLoaded = true;
  return jest.requireActual('./checkout/CheckoutHome');
});

describe('the treatment flow', () => {
  it('loads the checkout only when the flow first shows it, not with the questionnaire', () => {
    const { TreatmentScreens } = require('./routes') as typeof RoutesModule;
    const { getCheckoutHome } = require('./checkoutScreen') as typeof CheckoutScreenModule;
    expect(TreatmentScreens).toBeDefined();
    expect(mockIsCheckoutLoaded).toBe(false);

    // requireActual bypasses the factory, so only getCheckoutHome can set the flag.
    const { CheckoutHome } = jest.requireActual('./checkout/CheckoutHome') as typeof CheckoutHomeModule;
    expect(getCheckoutHome()).toBe(CheckoutHome);
    expect(mockIsCheckoutLoaded).toBe(true);
  });
});
