import { useRoute } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A route whose screen comes later: shows the route's own name and parameters. */
export function PlaceholderRoute(): React.JSX.Element {
  const route = useRoute();
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}

/** The home page's route until its screen is built; it keeps the home page's own test id. */
export function HomePagePlaceholder(): React.JSX.Element {
  const route = useRoute();
  return <PlaceholderScreen routeName={route.name} params={route.params} testID="home-page-screen" />;
}
