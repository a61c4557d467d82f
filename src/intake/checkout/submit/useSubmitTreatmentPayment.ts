import { useCallback, useRef, useState } from 'react';

import { submitTreatmentPayment } from '../../../core/api/visitsApi';
import { isResponse } from '../../../core/records';
import type { TreatmentPaymentRequest } from '../../../core/records/checkoutRequests';
import { ERROR_TEXTS } from '../../../core/texts';
import type { SubmissionOutcome } from './useSubmitVisitPayment';

export interface TreatmentPaymentSubmission {
  readonly paymentRequestBody: TreatmentPaymentRequest;
  readonly visitId: string;
}

export interface SubmitTreatmentPaymentState {
  processing: boolean;
  outcome: SubmissionOutcome | null;
  setPaymentRequest: (request: TreatmentPaymentSubmission) => void;
}

/** The server's problem title, or the generic text. */
async function failureMessage(failure: unknown): Promise<string> {
  if (isResponse(failure)) {
    try {
      const body = (await failure.json()) as { title?: unknown } | null;
      if (typeof body?.title === 'string' && body.title !== '') return body.title;
    } catch {
      // A body that is not JSON gets the generic text.
    }
  }
  return ERROR_TEXTS.GENERIC;
}

/** The payment for prescribed treatments: sent once per accepted press. */
export function useSubmitTreatmentPayment(): SubmitTreatmentPaymentState {
  const [processing, setProcessing] = useState(false);
  const [outcome, setOutcome] = useState<SubmissionOutcome | null>(null);
  const isSending = useRef(false);

  const setPaymentRequest = useCallback((request: TreatmentPaymentSubmission) => {
    if (isSending.current || !request.visitId) return;
    isSending.current = true;
    setProcessing(true);
    submitTreatmentPayment(request.visitId, request.paymentRequestBody)
      .then(
        () => setOutcome({ isSuccess: true }),
        async (failure: unknown) => setOutcome({ isSuccess: false, message: await failureMessage(failure) }),
      )
      .finally(() => {
        isSending.current = false;
        setProcessing(false);
      });
  }, []);

  return { processing, outcome, setPaymentRequest };
}
