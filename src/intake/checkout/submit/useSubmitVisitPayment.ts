import { useMemo } from 'react';

import type { FailureMessage } from '../../../core/api';
import { SUBMIT_PAYMENT_ERROR_MESSAGE, submitVisitPayment } from '../../../core/api/paymentsApi';
import type { VisitPaymentRequest } from '../../../core/records/checkoutRequests';
import { usePaymentSubmission } from '../../payment/usePaymentSubmission';
import type { PaymentResult } from '../../payment/usePaymentSubmission';

export interface VisitPaymentSubmission {
  readonly body: VisitPaymentRequest;
  readonly visitId: string;
}

export interface SubmitVisitPaymentState {
  loading: boolean;
  /** The last request succeeded. */
  visitPaymentResponse: boolean;
  /** The last failure's message; "" after a success or before any request. */
  submissionError: { readonly message: string };
  /** Sends one visit payment; ignored (giving null) while one is in flight. */
  setVisitPaymentRequest: (request: VisitPaymentSubmission) => Promise<PaymentResult | null>;
}

function send(request: VisitPaymentSubmission): Promise<unknown> {
  return submitVisitPayment(request.body, request.visitId);
}

// Every failure, whatever was answered or thrown, is worded the same way.
const VISIT_FAILURE_MESSAGE: FailureMessage = () => SUBMIT_PAYMENT_ERROR_MESSAGE;

/** The visit payment: one POST per accepted press. */
export function useSubmitVisitPayment(): SubmitVisitPaymentState {
  const { state, submit } = usePaymentSubmission(send, VISIT_FAILURE_MESSAGE);
  const submissionError = useMemo(() => ({ message: state.submissionError }), [state.submissionError]);
  return {
    loading: state.paymentLoading,
    visitPaymentResponse: state.paymentResponse,
    submissionError,
    setVisitPaymentRequest: submit,
  };
}
