import { useMemo } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import type { FailureMessage, SubmissionResult } from '../../core/api';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import { AUTHORIZATION_ERROR_MESSAGE, ERROR_MESSAGES } from '../../core/http';
import { ERROR_TEXTS } from '../../core/texts';

/** What one finished payment request gave; a payment's answer body is never read. */
export type PaymentResult = SubmissionResult<unknown>;

/** The outcome of the last payment request of a submit button. */
export interface PaymentSubmissionState {
  /** The request is in flight. */
  readonly paymentLoading: boolean;
  /** The last request succeeded. */
  readonly paymentResponse: boolean;
  /** The last failure's message; "" after a success or before any request. */
  readonly submissionError: string;
}

export interface PaymentSubmission<A extends unknown[]> {
  readonly state: PaymentSubmissionState;
  /** The last finished request; a new record for every one, repeats included. */
  readonly result: PaymentResult | null;
  /** Sends one payment; gives null, sending nothing, while one is in flight. */
  readonly submit: (...args: A) => Promise<PaymentResult | null>;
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

/**
 * One payment request at a time (the in-flight guard of `useSubmission`: one press sends one
 * POST), its outcome kept as the submit buttons read it. Only a 2xx answer is a paid payment; any
 * other answer, whatever its body, is a failure worded by `messageOf`.
 */
export function usePaymentSubmission<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  messageOf: FailureMessage,
): PaymentSubmission<A> {
  const { isSending, result, submit } = useSubmission(send, messageOf);
  const state = useMemo<PaymentSubmissionState>(
    () => ({
      paymentLoading: isSending,
      paymentResponse: result?.isSuccess === true,
      submissionError: result !== null && !result.isSuccess ? result.message : '',
    }),
    [isSending, result],
  );
  return { state, result, submit };
}
