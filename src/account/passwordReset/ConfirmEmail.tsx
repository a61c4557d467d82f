import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { confirmEmailStyles } from './confirmEmailStyles';
import { ConfirmEmailContainer } from './ConfirmEmailContainer';

/** The e-mail confirmation route; the user leaves it with the header's back action. */
export function ConfirmEmail() {
  return (
    <ErrorBoundary>
      <View testID="confirm-email-screen" style={confirmEmailStyles.screen}>
        <ConfirmEmailContainer />
      </View>
    </ErrorBoundary>
  );
}
