import React from 'react';

import { TherapyCheckoutView } from './therapy/TherapyCheckoutView';
import { useTherapyCheckout } from './therapy/useTherapyCheckout';

/** The talk-therapy checkout: plan, promo code, terms, card and payment. */
export function TherapyCheckoutContainer(): React.JSX.Element {
  return <TherapyCheckoutView screen={useTherapyCheckout()} />;
}
