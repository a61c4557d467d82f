/*
 * Wraps the location step in an error boundary and a full-height white view, and hands navigation
 * and route on unchanged. The boundary is outermost, so a render error in the step is caught here
 * instead of further up the tree.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { ConfirmLocationContainer } from './ConfirmLocationContainer';

export interface ConfirmLocationProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/** Route `Scheduler`: the first booking screen, where the patient confirms state and time zone. */
export function ConfirmLocation({ navigation, route }: ConfirmLocationProps) {
  return (
    <ErrorBoundary>
      <View testID="confirm-location-screen" style={tw`flex-1 bg-white`}>
        <ConfirmLocationContainer navigation={navigation} route={route} />
      </View>
    </ErrorBoundary>
  );
}
