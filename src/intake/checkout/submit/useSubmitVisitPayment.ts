import { useCallback, useRef, useState } from 'react';

import { SUBMIT_PAYMENT_ERROR_MESSAGE, submitVisitPayment } from '../../../core/api/visitsApi';
import type { VisitPaymentRequest } from '../../../core/records/checkoutRequests';

export interface VisitPaymentSubmission {
  readonly body: VisitPaymentRequest;
  readonly visitId: string;
}

/** The outcome of one submission; a new record for every submission, repeats included. */
export type SubmissionOutcome = { readonly isSuccess: true } | { readonly isSuccess: false; readonly message: string };

export interface SubmitVisitPaymentState {
  loading: boolean;
  outcome: SubmissionOutcome | null;
  /** Sends one visit payment; ignored while one is in flight. */
  setVisitPaymentRequest: (request: VisitPaymentSubmission) => void;
}

/** The visit payment: one POST per accepted press. */
export function useSubmitVisitPayment(): SubmitVisitPaymentState {
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<SubmissionOutcome | null>(null);
  const isSending = useRef(false);

  const setVisitPaymentRequest = useCallback((request: VisitPaymentSubmission) => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    submitVisitPayment(request.body, request.visitId)
      .then(
        () => setOutcome({ isSuccess: true }),
        // Every failure, whatever was answered or thrown, is worded the same way.
        () => setOutcome({ isSuccess: false, message: SUBMIT_PAYMENT_ERROR_MESSAGE }),
      )
      .finally(() => {
        isSending.current = false;
        setLoading(false);
      });
  }, []);

  return { loading, outcome, setVisitPaymentRequest };
}
