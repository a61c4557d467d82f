import { lazyScreen } from '../ui/lazy/lazyScreen';

/**
 * The flow's checkout, fetched the first time it is shown: the questionnaire's first open then
 * loads only what the questionnaire draws.
 */
export const getCheckoutHome = lazyScreen(() => import('./checkout/CheckoutHome'), 'CheckoutHome');
