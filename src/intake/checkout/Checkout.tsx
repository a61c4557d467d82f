import React from 'react';

import { PlaceholderScreen } from '../../shell/placeholders/PlaceholderScreen';
import type { CheckoutRoute } from './checkoutRoute';

export interface CheckoutProps {
  readonly route: CheckoutRoute;
}

/** The visit and treatment checkout. */
export function Checkout({ route }: CheckoutProps): React.JSX.Element {
  return <PlaceholderScreen routeName="Checkout" params={route.params} testID="placeholder-Checkout" />;
}
