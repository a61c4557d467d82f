import React, { useCallback } from 'react';

import { SubmitPaymentButton } from './SubmitPaymentButton';
import type { PaymentResult } from './usePaymentSubmission';
import { useSubmitButton } from './useSubmitButton';

/** What a checkout's submission hook is handed to send. */
export interface PaymentRequestRecord<B> {
  readonly body: B;
  readonly visitId?: string;
}

/** The props of the talk-therapy and weight-management submit buttons. */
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

export interface PaymentButtonContainerProps<B> extends SubmitPaymentButtonContainerProps<B> {
  /** The submission hook's send step. */
  readonly send: (request: PaymentRequestRecord<B>) => Promise<PaymentResult | null>;
  /** The submission hook's in-flight flag. */
  readonly isSending: boolean;
}

/** A checkout's submit button over its submission hook: card check, one POST, the outcome reported back. */
export function PaymentButtonContainer<B extends { readonly paymentMethodId: string }>({
  requestBody,
  onSuccess,
  onError,
  title,
  setIsPaymentProcessing,
  loading,
  visitId,
  send,
  isSending,
}: PaymentButtonContainerProps<B>) {
  const sendBody = useCallback(() => send({ body: requestBody, visitId }), [requestBody, send, visitId]);
  const reportError = useCallback((message: string) => onError({ message }), [onError]);
  const press = useSubmitButton({
    paymentMethodId: requestBody.paymentMethodId,
    isSending,
    send: sendBody,
    setIsPaymentProcessing,
    onSuccess,
    onError: reportError,
  });
  return <SubmitPaymentButton title={title} loading={loading || isSending} handleSubmitPayment={press} />;
}
