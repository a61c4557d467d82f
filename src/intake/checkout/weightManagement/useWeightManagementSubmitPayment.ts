/*
 * Adapts the shared payment submission hook to the weight-management endpoint. The sender below
 * unpacks the request record, the shared hook runs it and tracks its state, and the result is
 * handed out under this checkout's names.
 */
import type { WeightManagementPaymentRequest } from '../../../core/records';
import type { PaymentRequestRecord } from '../../payment/PaymentButtonContainer';
import { CHECKOUT_FAILURE_MESSAGE, usePaymentSubmission } from '../../payment/usePaymentSubmission';
import type { PaymentResult, PaymentSubmissionState } from '../../payment/usePaymentSubmission';
import { submitWeightManagementPayment } from '../../../core/api/paymentsApi';

export interface WeightManagementPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly weightManagementPaymentResponse: boolean;
  readonly submissionError: { readonly message: string };
  /**
   * The same state as the fields above, whole and under its shared names, for code that works with
   * every kind of payment.
   */
  readonly submission: PaymentSubmissionState;
  fetchSubmitWeightMgmtPayment(
    request: PaymentRequestRecord<WeightManagementPaymentRequest>,
  ): Promise<PaymentResult | null>;
}

/**
 * Declared outside the hook so that usePaymentSubmission receives the same function on every
 * render. A record without a visit id is sent with an empty one.
 */
function send(request: PaymentRequestRecord<WeightManagementPaymentRequest>): Promise<unknown> {
  return submitWeightManagementPayment(request.body, request.visitId ?? '');
}

/** The weight-management subscription payment: one POST per call while none is in flight. */
export function useWeightManagementSubmitPayment(): WeightManagementPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, CHECKOUT_FAILURE_MESSAGE);
  return {
    paymentLoading: state.paymentLoading,
    weightManagementPaymentResponse: state.paymentResponse,
    submissionError: { message: state.submissionError },
    submission: state,
    fetchSubmitWeightMgmtPayment: submit,
  };
}
