import { CheckoutApis } from '../../core/api';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import type { MedicinePaymentRequest } from '../../core/records';
import { usePaymentSubmission } from './usePaymentSubmission';
import type { PaymentSubmissionState } from './usePaymentSubmission';

const TEXTS = Object.freeze({
  emptyTitle: MEDICATION_PAYMENT.GENERIC_ERROR,
  thrown: (failure: unknown): string => {
    const title = (failure as { title?: unknown } | null)?.title;
    return typeof title === 'string' && title !== '' ? title : MEDICATION_PAYMENT.GENERIC_ERROR;
  },
});

function send(visitId: string, body: MedicinePaymentRequest): Promise<unknown> {
  return CheckoutApis.submitMedicinePayment(visitId, body);
}

export interface MedicationPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly paymentResponse: boolean;
  readonly submissionError: string;
  readonly submission: PaymentSubmissionState;
  submitPayment(visitId: string, body: MedicinePaymentRequest): void;
}

/** The payment for an additional medication: one POST per call, its outcome kept until the next. */
export function useSubmitMedicationPayment(): MedicationPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, TEXTS);
  return {
    paymentLoading: state.paymentLoading,
    paymentResponse: state.paymentResponse,
    submissionError: state.submissionError,
    submission: state,
    submitPayment: submit,
  };
}
