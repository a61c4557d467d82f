/*
 * Draws a payment button from its props alone: loading disables it, title labels it, and a press
 * goes straight to the handler passed in.
 */
import React from 'react';

import { BottomButton } from '../../ui';

export interface SubmitPaymentButtonProps {
  readonly handleSubmitPayment: () => void;
  readonly loading: boolean;
  readonly title: string;
}

/** The submit button of the payment screens. */
export function SubmitPaymentButton({ handleSubmitPayment, loading, title }: SubmitPaymentButtonProps) {
  return (
    <BottomButton variant="contained" testID="payment-btn" disabled={loading} onPress={handleSubmitPayment}>
      {title}
    </BottomButton>
  );
}
