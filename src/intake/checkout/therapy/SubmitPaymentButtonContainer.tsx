import React, { useCallback } from 'react';

import type { TherapyPaymentRequest } from '../../../core/records';
import { SubmitPaymentButton } from '../../medication/SubmitPaymentButton';
import { useSubmitButton } from '../../medication/useSubmitButton';
import { useSubmitPayment } from './useSubmitPayment';

export interface SubmitPaymentButtonContainerProps<B> {
  readonly requestBody: B;
  readonly onSuccess: () => void;
  readonly onError: (error: { readonly message: string }) => void;
  readonly title: string;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  /** The screen is not ready to pay (terms not accepted, no quote yet). */
  readonly loading: boolean;
  readonly visitId?: string;
}

/** The talk-therapy checkout's submit button. */
export function SubmitPaymentButtonContainer({
  requestBody,
  onSuccess,
  onError,
  title,
  setIsPaymentProcessing,
  loading,
  visitId,
}: SubmitPaymentButtonContainerProps<TherapyPaymentRequest>) {
  const { submission, processPayment } = useSubmitPayment();
  const send = useCallback(
    () => processPayment({ body: requestBody, visitId }),
    [processPayment, requestBody, visitId],
  );
  const reportError = useCallback((message: string) => onError({ message }), [onError]);
  const press = useSubmitButton({
    paymentMethodId: requestBody.paymentMethodId,
    submission,
    send,
    setIsPaymentProcessing,
    onSuccess,
    onError: reportError,
  });
  return (
    <SubmitPaymentButton title={title} loading={loading || submission.paymentLoading} handleSubmitPayment={press} />
  );
}
