/*
 * Puts the profile container inside an error boundary and a full-height white view, so that a
 * render error in the profile can be caught at this screen. Route and navigation pass through
 * unchanged; state and requests belong to the container.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { UserProfileContainer } from './UserProfileContainer';

export interface UserProfileProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The profile route. */
export function UserProfile({ route, navigation }: UserProfileProps) {
  return (
    <ErrorBoundary>
      <View testID="user-profile-screen" style={tw`flex-1 bg-white`}>
        <UserProfileContainer route={route} navigation={navigation} />
      </View>
    </ErrorBoundary>
  );
}
