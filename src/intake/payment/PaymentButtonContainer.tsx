import React, { useCallback } from 'react';

import type { MedicinePaymentRequest, TherapyPaymentRequest, WeightManagementPaymentRequest } from '../../core/records';
import { SubmitPaymentButton } from './SubmitPaymentButton';
import { useSubmitMedicationPayment, useSubmitPayment, useWeightManagementSubmitPayment } from './submitHooks';
import type { PaymentRequestRecord, PaymentResult } from './submitHooks';
import { useSubmitButton } from './useSubmitButton';

export type { PaymentRequestRecord } from './submitHooks';

/** The props of the talk-therapy, weight-management and medication submit buttons. */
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

/** The talk-therapy checkout's submit button. */
export function SubmitPaymentButtonContainer(props: SubmitPaymentButtonContainerProps<TherapyPaymentRequest>) {
  const { paymentLoading, processPayment } = useSubmitPayment();
  return <PaymentButtonContainer {...props} send={processPayment} isSending={paymentLoading} />;
}

/** The weight-management checkout's submit button. */
export function SubmitWmPaymentContainer(props: SubmitPaymentButtonContainerProps<WeightManagementPaymentRequest>) {
  const { paymentLoading, fetchSubmitWeightMgmtPayment } = useWeightManagementSubmitPayment();
  return <PaymentButtonContainer {...props} send={fetchSubmitWeightMgmtPayment} isSending={paymentLoading} />;
}

export interface SubmitMedicinePaymentButtonContainerProps extends Omit<
  SubmitPaymentButtonContainerProps<MedicinePaymentRequest>,
  'onError' | 'visitId'
> {
  readonly visitId: string;
  readonly onError: (message: string) => void;
}

/** The medication payment's submit button; its screen is told a failure's message alone. */
export function SubmitMedicinePaymentButtonContainer({ onError, ...props }: SubmitMedicinePaymentButtonContainerProps) {
  const { paymentLoading, submitPayment } = useSubmitMedicationPayment();
  const reportError = useCallback((error: { readonly message: string }) => onError(error.message), [onError]);
  return <PaymentButtonContainer {...props} onError={reportError} send={submitPayment} isSending={paymentLoading} />;
}
