import React, { useCallback } from 'react';

import type { MedicinePaymentRequest } from '../../core/records';
import { SubmitPaymentButton } from '../payment/SubmitPaymentButton';
import { useSubmitButton } from '../payment/useSubmitButton';
import { useSubmitMedicationPayment } from './useSubmitMedicationPayment';

export interface SubmitMedicinePaymentButtonContainerProps {
  readonly requestBody: MedicinePaymentRequest;
  readonly visitId: string;
  readonly title: string;
  /** The caller is busy (its quote loads); the button is disabled meanwhile. */
  readonly loading: boolean;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
  /** Accepted for the callers' sake; not used. */
  readonly handleSubmitPayment?: () => void;
}

/** The medication payment's submit button: card check, one POST, the outcome reported back. */
export function SubmitMedicinePaymentButtonContainer({
  requestBody,
  visitId,
  title,
  loading,
  setIsPaymentProcessing,
  onSuccess,
  onError,
}: SubmitMedicinePaymentButtonContainerProps) {
  const { paymentLoading, submitPayment } = useSubmitMedicationPayment();
  const send = useCallback(() => submitPayment(visitId, requestBody), [requestBody, submitPayment, visitId]);
  const press = useSubmitButton({
    paymentMethodId: requestBody.paymentMethodId,
    isSending: paymentLoading,
    send,
    setIsPaymentProcessing,
    onSuccess,
    onError,
  });
  return <SubmitPaymentButton title={title} loading={loading || paymentLoading} handleSubmitPayment={press} />;
}
