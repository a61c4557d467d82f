import React from 'react';

import { submitMedicinePayment } from '../../core/api/checkoutApis';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import type { MedicinePaymentRequest } from '../../core/records/checkoutRequests';
import { SubmitPaymentButton } from './SubmitPaymentButton';
import { usePaymentSubmission, useSubmissionReport } from './usePaymentSubmission';
import type { PaymentSubmission } from './usePaymentSubmission';

/** The medication payment: one POST, a failure reported with its title or the fixed text. */
export function useSubmitMedicationPayment(): PaymentSubmission & {
  submitPayment(visitId: string, body: MedicinePaymentRequest): void;
} {
  const submission = usePaymentSubmission(MEDICATION_PAYMENT.GENERIC_ERROR, false);
  const { submit } = submission;
  return { ...submission, submitPayment: (visitId, body) => submit(() => submitMedicinePayment(visitId, body)) };
}

export interface SubmitMedicinePaymentButtonContainerProps {
  readonly requestBody: MedicinePaymentRequest;
  readonly visitId: string;
  readonly title: string;
  /** The caller is busy (its quote is loading). */
  readonly loading: boolean;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
}

/** Checks the card sent, then pays for the medication. */
export function SubmitMedicinePaymentButtonContainer(props: SubmitMedicinePaymentButtonContainerProps) {
  const submission = useSubmitMedicationPayment();
  const setCardWarning = useSubmissionReport(submission, props);
  const press = (): void => {
    // The card checked is the card whose id goes into the body.
    if (!props.requestBody.paymentMethodId) {
      setCardWarning(true);
      return;
    }
    submission.submitPayment(props.visitId, props.requestBody);
  };
  return (
    <SubmitPaymentButton
      handleSubmitPayment={press}
      loading={props.loading || submission.paymentLoading}
      title={props.title}
    />
  );
}
