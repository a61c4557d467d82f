import { useCallback, useEffect, useRef, useState } from 'react';

import { messageText } from '../../core/records';
import { useUserContext } from '../../core/user';
import { ApiHelper } from './ApiHelper';

/** One submission's outcome; a new record for every submission, repeats included. */
export type PaymentOutcome = { readonly isSuccess: true } | { readonly isSuccess: false; readonly message: string };

export interface PaymentSubmission {
  readonly paymentLoading: boolean;
  readonly outcome: PaymentOutcome | null;
  /** Sends once; a press while a send is in flight is dropped. */
  submit(send: () => Promise<unknown>): void;
}

/** The text of a problem answer's title, or the fallback. */
function titleOf(value: unknown, fallback: string): string {
  const title = (value as { title?: unknown } | null)?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/**
 * One POST per accepted press. A problem answer is a failure with its title; a thrown failure
 * uses its message (or its title) when it has one; anything else is a success.
 */
export function usePaymentSubmission(fallbackMessage: string, readsThrownMessage = true): PaymentSubmission {
  const [paymentLoading, setPaymentLoading] = useState(false);
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  const isSending = useRef(false);

  const submit = useCallback(
    (send: () => Promise<unknown>) => {
      if (isSending.current) return;
      isSending.current = true;
      setPaymentLoading(true);
      send()
        .then(
          (answer) =>
            setOutcome(
              ApiHelper.isApiError(answer)
                ? { isSuccess: false, message: titleOf(answer, fallbackMessage) }
                : { isSuccess: true },
            ),
          (failure: unknown) => {
            const thrown = readsThrownMessage ? messageText(failure) : '';
            setOutcome({ isSuccess: false, message: thrown || titleOf(failure, fallbackMessage) });
          },
        )
        .finally(() => {
          isSending.current = false;
          setPaymentLoading(false);
        });
    },
    [fallbackMessage, readsThrownMessage],
  );

  return { paymentLoading, outcome, submit };
}

export interface SubmissionReport {
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
}

/**
 * What every submit container does around its submission: the card warning is cleared when the
 * button appears and whenever the number of saved cards changes, the busy flag is mirrored to the
 * screen, and every new outcome is reported once.
 */
export function useSubmissionReport(
  submission: PaymentSubmission,
  report: SubmissionReport,
): (isError: boolean) => void {
  const userContext = useUserContext();
  const setIsPaymentOptionsError = userContext?.setIsPaymentOptionsError;
  const cardCount = userContext?.paymentMethods.length ?? 0;
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    setIsPaymentOptionsError?.(false);
  }, [cardCount, setIsPaymentOptionsError]);
  useEffect(() => {
    reportRef.current.setIsPaymentProcessing(submission.paymentLoading);
  }, [submission.paymentLoading]);
  const { outcome } = submission;
  useEffect(() => {
    if (!outcome) return;
    if (outcome.isSuccess) reportRef.current.onSuccess();
    else if (outcome.message !== '') reportRef.current.onError(outcome.message);
  }, [outcome]);

  return useCallback((isError: boolean) => setIsPaymentOptionsError?.(isError), [setIsPaymentOptionsError]);
}
