/*
 * Puts the form's container inside an error boundary, so an error thrown while the form renders is
 * caught here and does not spread to the rest of the app. The route is handed on unread; the
 * container takes the parameters from it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { updateUserProfileStyles } from '../profileValidation';
import { CompleteUserProfileContainer } from './CompleteUserProfileContainer';

export interface CompleteUserProfileProps {
  readonly route: RouteProp<ParamListBase>;
}

/** Route `CompleteUserProfile`: the personal data a user gives before the first checkout. */
export function CompleteUserProfile({ route }: CompleteUserProfileProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={updateUserProfileStyles.completeProfileContainer} testID="complete-user-profile-screen">
        <CompleteUserProfileContainer route={route} />
      </View>
    </ErrorBoundary>
  );
}
