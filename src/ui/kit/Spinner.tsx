import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

/** What a screen reader calls a spinner: a progress indicator needs a name of its own. */
export const LOADING_LABEL = 'Loading';

/** The platform activity indicator, named for screen readers; every prop passes through. */
export function Spinner(props: ActivityIndicatorProps): React.JSX.Element {
  return <ActivityIndicator accessibilityLabel={LOADING_LABEL} {...props} />;
}
