import React from 'react';

import { PlaceholderScreen } from '../../shell/placeholders/PlaceholderScreen';
import type { CheckoutRoute } from './checkoutRoute';

export interface WeightManagementCheckoutContainerProps {
  readonly route: CheckoutRoute;
}

/** The weight-management subscription checkout. */
export function WeightManagementCheckoutContainer({
  route,
}: WeightManagementCheckoutContainerProps): React.JSX.Element {
  return (
    <PlaceholderScreen
      routeName="WeightManagementCheckoutContainer"
      params={route.params}
      testID="placeholder-WeightManagementCheckoutContainer"
    />
  );
}
