/*
 * Gives the final confirmation step its frame: an error boundary around a full-height white view.
 * Navigation and route pass straight through to the container, which does the reading of params
 * and the booking. A render error below is caught by the boundary.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { ConfirmVideoConsultationContainer } from './ConfirmVideoConsultationContainer';

export interface ConfirmVideoConsultationProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/** Route `ConfirmVideoConsultation`: the last booking screen. */
export function ConfirmVideoConsultation({ navigation, route }: ConfirmVideoConsultationProps) {
  return (
    <ErrorBoundary>
      <View testID="confirm-video-consultation-screen" style={tw`flex-1 bg-white`}>
        <ConfirmVideoConsultationContainer navigation={navigation} route={route} />
      </View>
    </ErrorBoundary>
  );
}
