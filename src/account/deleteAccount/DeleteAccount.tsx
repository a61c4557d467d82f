/*
 * Frames the deletion form for the navigator: the route passes untouched to the container, which
 * reads the e-mail from its params and runs the deletion, while the error boundary catches errors
 * thrown as that content renders.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui/tw';
import { DeleteAccountContainer } from './DeleteAccountContainer';

export interface DeleteAccountProps {
  readonly route: RouteProp<ParamListBase>;
}

/** Route `DeleteAccount`: permanent deletion of the signed-in user's account ({email}). */
export function DeleteAccount({ route }: DeleteAccountProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1 bg-white`} testID="deleteAccount">
        <DeleteAccountContainer route={route} />
      </View>
    </ErrorBoundary>
  );
}
