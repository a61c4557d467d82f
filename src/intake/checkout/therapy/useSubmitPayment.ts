/*
 * Binds the shared payment submission to the talk-therapy endpoint and reshapes its state for the
 * checkout. A press reaches submit, which calls the sender below, and the resulting flags come
 * back through the shared state.
 */
import type { TherapyPaymentRequest } from '../../../core/records';
import type { PaymentRequestRecord } from '../../payment/PaymentButtonContainer';
import { CHECKOUT_FAILURE_MESSAGE, usePaymentSubmission } from '../../payment/usePaymentSubmission';
import type { PaymentResult, PaymentSubmissionState } from '../../payment/usePaymentSubmission';
import { submitTherapyPayment } from '../../../core/api/paymentsApi';

export type { PaymentRequestRecord } from '../../payment/PaymentButtonContainer';

export interface TherapyPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly paymentResponse: boolean;
  readonly submissionError: { readonly message: string };
  readonly submission: PaymentSubmissionState;
  processPayment(request: PaymentRequestRecord<TherapyPaymentRequest>): Promise<PaymentResult | null>;
}

/**
 * Defined outside the hook so its identity stays the same on each render. Only the body of the
 * record is posted.
 */
function send(request: PaymentRequestRecord<TherapyPaymentRequest>): Promise<unknown> {
  return submitTherapyPayment(request.body);
}

/** The talk-therapy payment: one POST per call while none is in flight. */
export function useSubmitPayment(): TherapyPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, CHECKOUT_FAILURE_MESSAGE);
  // The error text is wrapped in an object with a message, while submission passes the unwrapped
  // state on.
  return {
    paymentLoading: state.paymentLoading,
    paymentResponse: state.paymentResponse,
    submissionError: { message: state.submissionError },
    submission: state,
    processPayment: submit,
  };
}
