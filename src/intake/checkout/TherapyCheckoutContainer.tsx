import React from 'react';

import { PlaceholderScreen } from '../../shell/placeholders/PlaceholderScreen';

/** The talk-therapy checkout. */
export function TherapyCheckoutContainer(): React.JSX.Element {
  return <PlaceholderScreen routeName="TherapyCheckoutContainer" testID="placeholder-TherapyCheckoutContainer" />;
}
