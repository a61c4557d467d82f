/*
 * Draws the generic error text and a reload button for a payment list that could not be loaded; it
 * holds no state and leaves the new load to its caller.
 */
import React from 'react';
import { View } from 'react-native';

import { ERROR_PAGE, ERROR_TEXTS } from '../../core/texts';
import { BodyText, Button, tw } from '../../ui';

export interface PaymentHistoryErrorProps {
  /**
   * Called on each press; PaymentHistoryContainer passes the loader's `reload` here.
   */
  readonly onPressRetry: () => void;
}

/** A failed load: the message and a way to load again. */
export function PaymentHistoryError({ onPressRetry }: PaymentHistoryErrorProps) {
  return (
    <View testID="payment-history-error" accessibilityRole="alert" style={tw`flex-1 items-center p-5 mt-10`}>
      <BodyText size="large" style={tw`text-center`}>
        {ERROR_TEXTS.GENERIC}
      </BodyText>
      <Button
        variant="contained"
        testID="payment-history-retry"
        onPress={onPressRetry}
        CustomclassName="mt-6 px-6 self-center"
        isBlock
      >
        {ERROR_PAGE.RELOAD}
      </Button>
    </View>
  );
}
