/*
 * Hosts the profile-update form as a navigator screen, handing the navigation object down so that
 * the form can leave by itself.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { updateUserProfileStyles } from '../profileValidation';
import { UpdateUserProfileContainer } from './UpdateUserProfileContainer';

export interface UpdateUserProfileProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The profile-update request route ("RequestProfileUpdate"); it takes no parameters. */
export function UpdateUserProfile({ navigation }: UpdateUserProfileProps) {
  // The boundary sits outside the container, so it catches errors thrown while the form renders;
  // errors from event handlers do not reach it.
  return (
    <ErrorBoundary>
      <View testID="update-user-profile" style={updateUserProfileStyles.updateProfileContainer}>
        <UpdateUserProfileContainer navigation={navigation} />
      </View>
    </ErrorBoundary>
  );
}
