import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '../react/useLatestRef';
import { isProblemDetails, isResponse, messageText } from '../records';

/**
 * Why a submission failed: the server answered outside 2xx (with the title its body gave, "" when
 * it gave none), or no answer came at all (offline, not signed in, a dropped connection).
 */
export type SubmissionFailure =
  | { readonly kind: 'answer'; readonly status: number | undefined; readonly title: string }
  | { readonly kind: 'thrown'; readonly error: unknown };

/** What one finished submission gave: the answer, or the failure and the text to show for it. */
export type SubmissionResult<T> =
  | { readonly isSuccess: true; readonly answer: T }
  | { readonly isSuccess: false; readonly message: string; readonly failure: SubmissionFailure };

/** Words a failure for the screen. */
export type FailureMessage = (failure: SubmissionFailure) => string;

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function titleOfBody(response: { json(): Promise<unknown> }): Promise<string> {
  try {
    const body = await response.json();
    const title = typeof body === 'object' && body !== null ? (body as { title?: unknown }).title : undefined;
    return typeof title === 'string' ? title : '';
  } catch {
    // A body that is not JSON brings no title.
    return '';
  }
}

/**
 * Reads what a request gave. Only a 2xx answer is a success: an answer outside 2xx fails whatever
 * its body holds (a problem record, `{"message": ...}`, `{}`, text that is not JSON), and so does a
 * problem record that a wrapper handed back in place of a failed answer.
 */
export async function readSubmission<T>(outcome: PromiseSettledResult<T>): Promise<SubmissionFailure | null> {
  if (outcome.status === 'rejected') {
    const failure: unknown = outcome.reason;
    if (isResponse(failure)) return { kind: 'answer', status: failure.status, title: await titleOfBody(failure) };
    return { kind: 'thrown', error: failure };
  }
  const answer: unknown = outcome.value;
  if (isResponse(answer) && !isSuccessStatus(answer.status)) {
    return { kind: 'answer', status: answer.status, title: await titleOfBody(answer) };
  }
  if (isProblemDetails(answer)) {
    return { kind: 'answer', status: undefined, title: typeof answer.title === 'string' ? answer.title : '' };
  }
  return null;
}

/**
 * The usual wording: the server's title when it gave one, the app's own text of a failure without
 * an answer (offline, not signed in), else `fallback`. A runtime's or parser's words never show.
 * `thrownText` reads a failure without an answer for a screen that words those its own way ("" for
 * the fallback).
 */
export function failureMessage(fallback: string, thrownText: (error: unknown) => string = messageText): FailureMessage {
  return (failure) => {
    const text = failure.kind === 'answer' ? failure.title : thrownText(failure.error);
    return text !== '' ? text : fallback;
  };
}

export interface Submission<A extends unknown[], T> {
  /** A request is in flight. */
  readonly isSending: boolean;
  /** The last finished submission; a new record for every one, repeats included. */
  readonly result: SubmissionResult<T> | null;
  /**
   * Sends one request. While one is in flight nothing is sent and the promise gives null, so one
   * press sends one request however fast the presses come.
   */
  readonly submit: (...args: A) => Promise<SubmissionResult<T> | null>;
  /** Forgets the last result. */
  readonly clearResult: () => void;
}

/**
 * One request at a time, for actions that change something on the server (payments, bookings,
 * refills). The guard is a ref, set in the same call as the press, so a second press in the same
 * frame is dropped too.
 */
export function useSubmission<A extends unknown[], T>(
  send: (...args: A) => Promise<T>,
  messageOf: FailureMessage,
): Submission<A, T> {
  const [isSending, setIsSending] = useState(false);
  const [result, setResult] = useState<SubmissionResult<T> | null>(null);
  const inFlight = useRef(false);
  const isMounted = useRef(true);
  const sendRef = useLatestRef(send);
  const messageRef = useLatestRef(messageOf);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: A): Promise<SubmissionResult<T> | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setIsSending(true);
      let outcome: PromiseSettledResult<T>;
      try {
        outcome = { status: 'fulfilled', value: await sendRef.current(...args) };
      } catch (reason) {
        outcome = { status: 'rejected', reason };
      }
      const failure = await readSubmission(outcome);
      const finished: SubmissionResult<T> =
        failure === null
          ? { isSuccess: true, answer: (outcome as PromiseFulfilledResult<T>).value }
          : { isSuccess: false, message: messageRef.current(failure), failure };
      inFlight.current = false;
      if (isMounted.current) {
        setResult(finished);
        setIsSending(false);
      }
      return finished;
    },
    [messageRef, sendRef],
  );

  const clearResult = useCallback(() => setResult(null), []);

  return { isSending, result, submit, clearResult };
}
