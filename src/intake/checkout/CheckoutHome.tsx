import React from 'react';

import { serviceId as SERVICES } from '../../core/checkout';
import { Checkout } from './Checkout';
import type { CheckoutRoute } from './checkoutRoute';
import { TherapyCheckoutContainer } from './TherapyCheckoutContainer';
import { WeightManagementCheckoutContainer } from './WeightManagementCheckoutContainer';

export interface CheckoutHomeProps {
  readonly route: CheckoutRoute;
}

/** The checkout of the flow's service; "Review & pay" names no service and gets the general one. */
export function CheckoutHome({ route }: CheckoutHomeProps): React.JSX.Element {
  switch (route.params?.serviceId) {
    case SERVICES.TALK_THERAPY:
      return <TherapyCheckoutContainer />;
    case SERVICES.WEIGHT_MANAGEMENT:
      return <WeightManagementCheckoutContainer route={route} />;
    default:
      return <Checkout route={route} />;
  }
}
