import { useCallback, useMemo } from 'react';

import { submitTreatmentPayment } from '../../../core/api/paymentsApi';
import type { TreatmentPaymentRequest } from '../../../core/records/checkoutRequests';
import { TREATMENT_FAILURE_MESSAGE, usePaymentSubmission } from '../../payment/usePaymentSubmission';
import type { PaymentResult } from '../../payment/usePaymentSubmission';

export interface TreatmentPaymentSubmission {
  readonly paymentRequestBody: TreatmentPaymentRequest;
  readonly visitId: string;
}

export interface SubmitTreatmentPaymentState {
  processing: boolean;
  /** The last request succeeded. */
  paymentSuccess: boolean;
  /** The last failure, null after a success or before any request. */
  paymentError: { readonly message: string } | null;
  /** Sends one treatment payment; ignored (giving null) without a visit or while one is in flight. */
  setPaymentRequest: (request: TreatmentPaymentSubmission) => Promise<PaymentResult | null>;
}

function send(request: TreatmentPaymentSubmission): Promise<unknown> {
  return submitTreatmentPayment(request.visitId, request.paymentRequestBody);
}

/** The payment for prescribed treatments: sent once per accepted press. */
export function useSubmitTreatmentPayment(): SubmitTreatmentPaymentState {
  const { state, result, submit } = usePaymentSubmission(send, TREATMENT_FAILURE_MESSAGE);
  const setPaymentRequest = useCallback(
    (request: TreatmentPaymentSubmission) => (request.visitId ? submit(request) : Promise.resolve(null)),
    [submit],
  );
  const paymentError = useMemo(
    () => (result !== null && !result.isSuccess ? { message: result.message } : null),
    [result],
  );
  return {
    processing: state.paymentLoading,
    paymentSuccess: state.paymentResponse,
    paymentError,
    setPaymentRequest,
  };
}
