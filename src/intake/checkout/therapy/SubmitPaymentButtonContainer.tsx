/*
 * Binds the shared payment button to the therapy payment request by supplying the function that
 * sends it and the flag that says it is under way.
 */
import React from 'react';

import type { TherapyPaymentRequest } from '../../../core/records';
import { PaymentButtonContainer } from '../../payment/PaymentButtonContainer';
import type { SubmitPaymentButtonContainerProps } from '../../payment/PaymentButtonContainer';
import { useSubmitPayment } from './useSubmitPayment';

export type { SubmitPaymentButtonContainerProps } from '../../payment/PaymentButtonContainer';

/** The talk-therapy checkout's submit button. */
export function SubmitPaymentButtonContainer(props: SubmitPaymentButtonContainerProps<TherapyPaymentRequest>) {
  // Both values are placed after the spread props, so a caller cannot override them.
  const { paymentLoading, processPayment } = useSubmitPayment();
  return <PaymentButtonContainer {...props} send={processPayment} isSending={paymentLoading} />;
}
