/*
 * Wraps the reset-mail notice in a view of the shared screen style; it passes no props and keeps
 * no state.
 */
import React from 'react';
import { View } from 'react-native';

import { confirmEmailStyles } from './confirmEmailStyles';
import { ConfirmEmailView } from './ConfirmEmailView';

export function ConfirmEmailContainer() {
  return (
    <View testID="confirm-email" style={confirmEmailStyles.screen}>
      <ConfirmEmailView />
    </View>
  );
}
