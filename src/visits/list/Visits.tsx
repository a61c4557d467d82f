/*
 * Wraps the visits list in an error boundary and a full-height white container, leaving loading
 * and content to VisitsContainer.
 */
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { VisitsContainer } from './VisitsContainer';

/** Route `Visits`. */
export function Visits() {
  return (
    <ErrorBoundary>
      <View testID="visits-screen-container" style={tw`flex-1 bg-white`}>
        <VisitsContainer />
      </View>
    </ErrorBoundary>
  );
}
