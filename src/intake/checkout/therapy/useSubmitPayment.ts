import { CheckoutApis } from '../../../core/api';
import { AUTHORIZATION_ERROR_MESSAGE, ERROR_MESSAGES } from '../../../core/http';
import type { TherapyPaymentRequest } from '../../../core/records';
import { ERROR_TEXTS } from '../../../core/texts';
import { usePaymentSubmission } from '../../medication/usePaymentSubmission';
import type { PaymentSubmissionState, PaymentSubmissionTexts } from '../../medication/usePaymentSubmission';

/** The texts of the app's own client that a failed request may show: offline, and not signed in. */
const CLIENT_TEXTS: readonly string[] = [ERROR_MESSAGES.NETWORK_ERROR_MESSAGE, AUTHORIZATION_ERROR_MESSAGE];

/**
 * How the checkouts' payments word a failure: the problem's title, the client's own offline or
 * sign-in text, or the generic text (a transport's or parser's own words are never shown).
 */
export const CHECKOUT_SUBMISSION_TEXTS: PaymentSubmissionTexts = Object.freeze({
  emptyTitle: ERROR_TEXTS.GENERIC,
  thrown: (failure: unknown): string =>
    failure instanceof Error && CLIENT_TEXTS.includes(failure.message) ? failure.message : ERROR_TEXTS.GENERIC,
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
