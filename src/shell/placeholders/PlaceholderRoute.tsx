import { useRoute } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A route whose screen comes later: shows the route's own name and parameters. */
export function PlaceholderRoute(): React.JSX.Element {
  const route = useRoute();
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
