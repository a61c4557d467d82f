/* eslint-disable @typescript-eslint/no-require-imports */
import type * as CheckoutHomeModule from './checkout/CheckoutHome';

/** The flow's checkout, required the first time it is shown (Metro's inline requires). */
export const getCheckoutHome = (): typeof CheckoutHomeModule.CheckoutHome =>
  (require('./checkout/CheckoutHome') as typeof CheckoutHomeModule).CheckoutHome;
