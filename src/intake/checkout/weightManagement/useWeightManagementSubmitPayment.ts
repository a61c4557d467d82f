import { CheckoutApis } from '../../../core/api';
import type { WeightManagementPaymentRequest } from '../../../core/records';
import { usePaymentSubmission } from '../../medication/usePaymentSubmission';
import type { PaymentSubmissionState } from '../../medication/usePaymentSubmission';
import { CHECKOUT_SUBMISSION_TEXTS } from '../therapy/useSubmitPayment';
import type { PaymentRequestRecord } from '../therapy/useSubmitPayment';

export interface WeightManagementPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly weightManagementPaymentResponse: boolean;
  readonly submissionError: { readonly message: string };
  readonly submission: PaymentSubmissionState;
  fetchSubmitWeightMgmtPayment(request: PaymentRequestRecord<WeightManagementPaymentRequest>): void;
}

function send(request: PaymentRequestRecord<WeightManagementPaymentRequest>): Promise<unknown> {
  return CheckoutApis.submitWeightManagementPayment(request.body, request.visitId ?? '');
}

/** The weight-management subscription payment: one POST per call while none is in flight. */
export function useWeightManagementSubmitPayment(): WeightManagementPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, CHECKOUT_SUBMISSION_TEXTS);
  return {
    paymentLoading: state.paymentLoading,
    weightManagementPaymentResponse: state.paymentResponse,
    submissionError: { message: state.submissionError },
    submission: state,
    fetchSubmitWeightMgmtPayment: submit,
  };
}
