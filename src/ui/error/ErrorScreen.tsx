import React from 'react';
import { View } from 'react-native';

import { tw } from '../tw';
import { ErrorContainer } from './ErrorContainer';

/** The screen of the `Error` route, also drawn by `ErrorBoundary` in place of a failed screen. */
export function ErrorScreen(): React.JSX.Element {
  return (
    <View style={tw`flex-1 bg-white px-5 py-10`} testID="gerenal-error-screen">
      <ErrorContainer />
    </View>
  );
}
