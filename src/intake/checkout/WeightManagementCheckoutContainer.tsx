/*
 * Runs the weight-management checkout hook with the route and hands its result to the view as the
 * single screen prop.
 */
import React from 'react';

import type { CheckoutRoute } from './checkoutRoute';
import { WeightManagementCheckoutView } from './weightManagement/WeightManagementCheckoutView';
import { useWeightManagementCheckout } from './weightManagement/useWeightManagementCheckout';

export interface WeightManagementCheckoutContainerProps {
  /**
   * Its params may be undefined, and each field in them is optional.
   */
  readonly route: CheckoutRoute;
}

/** The weight-management subscription checkout, paid from the programme's own payment account. */
export function WeightManagementCheckoutContainer({ route }: WeightManagementCheckoutContainerProps) {
  return <WeightManagementCheckoutView screen={useWeightManagementCheckout(route)} />;
}
