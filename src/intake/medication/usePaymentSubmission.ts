import { useCallback, useRef, useState } from 'react';

import { ApiHelper } from './ApiHelper';

/** The outcome of the last payment request of a submit button. */
export interface PaymentSubmissionState {
  /** The request is in flight. */
  readonly paymentLoading: boolean;
  /** The last request succeeded. */
  readonly paymentResponse: boolean;
  /** The last failure's message; "" after a success or before any request. */
  readonly submissionError: string;
  /** Counts finished requests, so that two failures with the same message are both reported. */
  readonly outcome: number;
}

export interface PaymentSubmissionTexts {
  /** Shown when a problem body has an empty title. */
  readonly emptyTitle: string;
  /** The message of a request that failed without an answer. */
  readonly thrown: (failure: unknown) => string;
}

const INITIAL: PaymentSubmissionState = Object.freeze({
  paymentLoading: false,
  paymentResponse: false,
  submissionError: '',
  outcome: 0,
});

/** True for the answer of a request the server accepted (a status in 2xx). */
function isAcceptedAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { ok, status } = answer as { ok?: unknown; status?: unknown };
  return ok === true && typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * One payment request at a time: a call while one is in flight is dropped on the spot, so one
 * press sends one POST. An answer holding type, title and detail is a failure with its title; a
 * success is only an answer in 2xx, so nothing else can be shown as a paid payment.
 */
export function usePaymentSubmission<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  texts: PaymentSubmissionTexts,
): { readonly state: PaymentSubmissionState; readonly submit: (...args: A) => void } {
  const [state, setState] = useState<PaymentSubmissionState>(INITIAL);
  const isSending = useRef(false);
  const sendRef = useRef(send);
  sendRef.current = send;
  const textsRef = useRef(texts);
  textsRef.current = texts;

  const submit = useCallback((...args: A): void => {
    if (isSending.current) return;
    isSending.current = true;
    setState((last) => ({ ...last, paymentLoading: true }));
    const finish = (paymentResponse: boolean, submissionError: string): void => {
      isSending.current = false;
      setState((last) => ({ paymentLoading: false, paymentResponse, submissionError, outcome: last.outcome + 1 }));
    };
    let pending: Promise<unknown>;
    try {
      pending = sendRef.current(...args);
    } catch (failure) {
      finish(false, textsRef.current.thrown(failure));
      return;
    }
    pending.then(
      (answer) => {
        if (ApiHelper.isApiError(answer)) finish(false, ApiHelper.problemTitle(answer, textsRef.current.emptyTitle));
        else if (isAcceptedAnswer(answer)) finish(true, '');
        else finish(false, textsRef.current.emptyTitle);
      },
      (failure: unknown) => finish(false, textsRef.current.thrown(failure)),
    );
  }, []);

  return { state, submit };
}
