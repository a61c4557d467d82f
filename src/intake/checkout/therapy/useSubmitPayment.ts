import { CheckoutApis } from '../../../core/api';
import { messageText } from '../../../core/records';
import type { TherapyPaymentRequest } from '../../../core/records';
import { ERROR_TEXTS } from '../../../core/texts';
import { usePaymentSubmission } from '../../medication/usePaymentSubmission';
import type { PaymentSubmissionState, PaymentSubmissionTexts } from '../../medication/usePaymentSubmission';

/** How the checkouts' payments word a failure: the problem's title, the thrown message, or the generic text. */
export const CHECKOUT_SUBMISSION_TEXTS: PaymentSubmissionTexts = Object.freeze({
  emptyTitle: ERROR_TEXTS.GENERIC,
  thrown: (failure: unknown): string => {
    const message = messageText(failure);
    return message !== '' ? message : ERROR_TEXTS.GENERIC;
  },
});

export interface PaymentRequestRecord<B> {
  readonly body: B;
  readonly visitId?: string;
}

export interface TherapyPaymentSubmission {
  readonly paymentLoading: boolean;
  readonly paymentResponse: boolean;
  readonly submissionError: { readonly message: string };
  readonly submission: PaymentSubmissionState;
  processPayment(request: PaymentRequestRecord<TherapyPaymentRequest>): void;
}

function send(request: PaymentRequestRecord<TherapyPaymentRequest>): Promise<unknown> {
  return CheckoutApis.submitTherapyPayment(request.body);
}

/** The talk-therapy payment: one POST per call while none is in flight. */
export function useSubmitPayment(): TherapyPaymentSubmission {
  const { state, submit } = usePaymentSubmission(send, CHECKOUT_SUBMISSION_TEXTS);
  return {
    paymentLoading: state.paymentLoading,
    paymentResponse: state.paymentResponse,
    submissionError: { message: state.submissionError },
    submission: state,
    processPayment: submit,
  };
}
