/*
 * Joins the checkout's state to its page: the hook turns the route into one screen object, and the
 * view draws everything from that object.
 */
import React from 'react';

import type { CheckoutRoute } from './checkoutRoute';
import { CheckoutView } from './CheckoutView';
import { useCheckout } from './useCheckout';

export { routeAfterPayment } from './useCheckout';
export { pickedCardOf } from './useCheckoutCards';

export interface CheckoutProps {
  readonly route: CheckoutRoute;
}

/** The visit and treatment checkout of the treatment flow. */
export function Checkout({ route }: CheckoutProps): React.JSX.Element {
  return <CheckoutView screen={useCheckout(route)} />;
}
