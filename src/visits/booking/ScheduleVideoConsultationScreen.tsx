/*
 * Wraps the day and slot choice in an error boundary and a full-height background, passing the
 * navigation props through untouched. The boundary sits outside the container, because a React
 * boundary catches render errors only from the components below it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { ScheduleVideoConsultationContainer } from './ScheduleVideoConsultationContainer';

export interface ScheduleVideoConsultationScreenProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/** Route `ScheduleVideoConsultation`: the day and slot of the consultation. */
export function ScheduleVideoConsultationScreen({ navigation, route }: ScheduleVideoConsultationScreenProps) {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1 bg-grayExtraLight`}>
        <ScheduleVideoConsultationContainer navigation={navigation} route={route} />
      </View>
    </ErrorBoundary>
  );
}
