/*
 * Places the error boundary outside the full-height view, so a throw while rendering the view or
 * the container beneath it is caught here.
 */
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui';
import { PaymentHistoryContainer } from './PaymentHistoryContainer';

/** The payment-history route. */
export function PaymentHistory() {
  return (
    <ErrorBoundary>
      <View testID="payment-history-screen" style={tw`flex-1 bg-grayExtraLight`}>
        <PaymentHistoryContainer />
      </View>
    </ErrorBoundary>
  );
}
