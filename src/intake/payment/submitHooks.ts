import { useCallback } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import type { FailureMessage, SubmissionResult } from '../../core/api';
import {
  SUBMIT_PAYMENT_ERROR_MESSAGE,
  submitMedicinePayment,
  submitTherapyPayment,
  submitTreatmentPayment,
  submitVisitPayment,
  submitWeightManagementPayment,
} from '../../core/api/paymentsApi';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import { AUTHORIZATION_ERROR_MESSAGE, ERROR_MESSAGES } from '../../core/http';
import type { MedicinePaymentRequest, TherapyPaymentRequest, WeightManagementPaymentRequest } from '../../core/records';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../core/records/checkoutRequests';
import { ERROR_TEXTS } from '../../core/texts';

// The submission hooks of every payment button. Each sends one payment at a time (the in-flight
// guard of `useSubmission`: one press sends one POST) and gives the button its in-flight flag and
// its send step; the send step resolves with the outcome, which the button reports to the screen.
// Only a 2xx answer is a paid payment; any other answer, whatever its body, is a failure worded
// by the hook's own wording.

/** What one finished payment request gave; a payment's answer body is never read. */
export type PaymentResult = SubmissionResult<unknown>;

/** What a checkout's submission hook is handed to send. */
export interface PaymentRequestRecord<B> {
  readonly body: B;
  readonly visitId?: string;
}

/** The texts of the app's own client that a failure without an answer may show: offline, and not signed in. */
const CLIENT_TEXTS: readonly string[] = [ERROR_MESSAGES.NETWORK_ERROR_MESSAGE, AUTHORIZATION_ERROR_MESSAGE];

function clientText(error: unknown): string {
  return error instanceof Error && CLIENT_TEXTS.includes(error.message) ? error.message : '';
}

function titleText(error: unknown): string {
  const title = typeof error === 'object' && error !== null ? (error as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}

/**
 * How the talk-therapy and weight-management payments word a failure: the problem's title, the
 * client's own offline or sign-in text, else the generic text (a transport's words never show).
 */
export const CHECKOUT_FAILURE_MESSAGE: FailureMessage = failureMessage(ERROR_TEXTS.GENERIC, clientText);

/** The medication payment: the problem's title, else its own generic text. */
export const MEDICATION_FAILURE_MESSAGE: FailureMessage = failureMessage(MEDICATION_PAYMENT.GENERIC_ERROR, titleText);

/** The treatment payment: the problem's title; any other failure gets the generic text. */
export const TREATMENT_FAILURE_MESSAGE: FailureMessage = failureMessage(ERROR_TEXTS.GENERIC, () => '');

// Every visit-payment failure, whatever was answered or thrown, is worded the same way.
const VISIT_FAILURE_MESSAGE: FailureMessage = () => SUBMIT_PAYMENT_ERROR_MESSAGE;

type Send<R> = (request: R) => Promise<PaymentResult | null>;

export interface VisitPaymentSubmission {
  readonly body: VisitPaymentRequest;
  readonly visitId: string;
}

function sendVisitPayment(request: VisitPaymentSubmission): Promise<unknown> {
  return submitVisitPayment(request.body, request.visitId);
}

/** The visit payment: one POST per accepted press. */
export function useSubmitVisitPayment(): {
  readonly loading: boolean;
  /** Sends one visit payment; ignored (giving null) while one is in flight. */
  readonly setVisitPaymentRequest: Send<VisitPaymentSubmission>;
} {
  const { isSending, submit } = useSubmission(sendVisitPayment, VISIT_FAILURE_MESSAGE);
  return { loading: isSending, setVisitPaymentRequest: submit };
}

export interface TreatmentPaymentSubmission {
  readonly paymentRequestBody: TreatmentPaymentRequest;
  readonly visitId: string;
}

function sendTreatmentPayment(request: TreatmentPaymentSubmission): Promise<unknown> {
  return submitTreatmentPayment(request.visitId, request.paymentRequestBody);
}

/** The payment for prescribed treatments: sent once per accepted press. */
export function useSubmitTreatmentPayment(): {
  readonly processing: boolean;
  /** Sends one treatment payment; ignored (giving null) without a visit or while one is in flight. */
  readonly setPaymentRequest: Send<TreatmentPaymentSubmission>;
} {
  const { isSending, submit } = useSubmission(sendTreatmentPayment, TREATMENT_FAILURE_MESSAGE);
  const setPaymentRequest = useCallback(
    (request: TreatmentPaymentSubmission) => (request.visitId ? submit(request) : Promise.resolve(null)),
    [submit],
  );
  return { processing: isSending, setPaymentRequest };
}

function sendTherapyPayment(request: PaymentRequestRecord<TherapyPaymentRequest>): Promise<unknown> {
  return submitTherapyPayment(request.body);
}

/** The talk-therapy payment: one POST per call while none is in flight (the visit id is not sent). */
export function useSubmitPayment(): {
  readonly paymentLoading: boolean;
  readonly processPayment: Send<PaymentRequestRecord<TherapyPaymentRequest>>;
} {
  const { isSending, submit } = useSubmission(sendTherapyPayment, CHECKOUT_FAILURE_MESSAGE);
  return { paymentLoading: isSending, processPayment: submit };
}

function sendWeightManagementPayment(request: PaymentRequestRecord<WeightManagementPaymentRequest>): Promise<unknown> {
  return submitWeightManagementPayment(request.body, request.visitId ?? '');
}

/** The weight-management subscription payment: one POST per call while none is in flight. */
export function useWeightManagementSubmitPayment(): {
  readonly paymentLoading: boolean;
  readonly fetchSubmitWeightMgmtPayment: Send<PaymentRequestRecord<WeightManagementPaymentRequest>>;
} {
  const { isSending, submit } = useSubmission(sendWeightManagementPayment, CHECKOUT_FAILURE_MESSAGE);
  return { paymentLoading: isSending, fetchSubmitWeightMgmtPayment: submit };
}

function sendMedicationPayment(request: PaymentRequestRecord<MedicinePaymentRequest>): Promise<unknown> {
  return submitMedicinePayment(request.visitId ?? '', request.body);
}

/** The payment for an additional medication: one POST per call while none is in flight. */
export function useSubmitMedicationPayment(): {
  readonly paymentLoading: boolean;
  readonly submitPayment: Send<PaymentRequestRecord<MedicinePaymentRequest>>;
} {
  const { isSending, submit } = useSubmission(sendMedicationPayment, MEDICATION_FAILURE_MESSAGE);
  return { paymentLoading: isSending, submitPayment: submit };
}
