/*
 * Binds the shared payment submission hook to the medication endpoint and its failure message,
 * then exposes the hook's state both as separate flags and as one object read from the same
 * render.
 */
import type { MedicinePaymentRequest } from '../../core/records';
import { MEDICATION_FAILURE_MESSAGE, usePaymentSubmission } from '../payment/usePaymentSubmission';
import type { PaymentResult, PaymentSubmissionState } from '../payment/usePaymentSubmission';
import { submitMedicinePayment } from '../../core/api/paymentsApi';

/**
 * Declared at module level, so the hook receives the same function on every render; visit id and
 * body arrive per call.
 */
function send(visitId: string, body: MedicinePaymentRequest): Promise<unknown> {
  return submitMedicinePayment(visitId, body);
}

export interface MedicationPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly paymentResponse: boolean;
  readonly submissionError: string;
  readonly submission: PaymentSubmissionState;
  submitPayment(visitId: string, body: MedicinePaymentRequest): Promise<PaymentResult | null>;
}

/** The payment for an additional medication: one POST per call, its outcome kept until the next. */
export function useSubmitMedicationPayment(): MedicationPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, MEDICATION_FAILURE_MESSAGE);
  return {
    paymentLoading: state.paymentLoading,
    paymentResponse: state.paymentResponse,
    submissionError: state.submissionError,
    submission: state,
    submitPayment: submit,
  };
}
