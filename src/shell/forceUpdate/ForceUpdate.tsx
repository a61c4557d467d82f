import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui/tw';
import { ForceUpdateContainer } from './ForceUpdateContainer';

/** Replaces the whole app while the installed production build is older than the store's. */
export function ForceUpdate(): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1 bg-white items-center justify-center px-5`} testID="force-update-container">
        <ForceUpdateContainer />
      </View>
    </ErrorBoundary>
  );
}
