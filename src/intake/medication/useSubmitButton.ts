import { useCallback, useEffect, useRef } from 'react';

import { useUserContext } from '../../core/user';
import type { PaymentSubmissionState } from './usePaymentSubmission';

export interface SubmitButtonWiring {
  /** The card id the body carries. */
  readonly paymentMethodId: string | undefined;
  readonly submission: PaymentSubmissionState;
  /** Sends the payment; called only when the card check passes. */
  readonly send: () => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
}

/**
 * What every submit button does around its request: the card the body names must be one of the
 * saved cards (otherwise the card picker shows its error and nothing is sent), the in-flight flag
 * goes to the screen, and each finished request is reported once.
 */
export function useSubmitButton({
  paymentMethodId,
  submission,
  send,
  setIsPaymentProcessing,
  onSuccess,
  onError,
}: SubmitButtonWiring): () => void {
  const user = useUserContext();
  const cards = user?.paymentMethods;
  const setIsPaymentOptionsError = user?.setIsPaymentOptionsError;
  const cardCount = cards?.length ?? 0;

  useEffect(() => {
    setIsPaymentOptionsError?.(false);
  }, [cardCount, setIsPaymentOptionsError]);

  const { paymentLoading, paymentResponse, submissionError, outcome } = submission;
  const setProcessingRef = useRef(setIsPaymentProcessing);
  setProcessingRef.current = setIsPaymentProcessing;
  useEffect(() => {
    setProcessingRef.current(paymentLoading);
  }, [paymentLoading]);

  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  // Each finished request is reported once.
  const reportedOutcome = useRef(outcome);
  useEffect(() => {
    if (outcome === reportedOutcome.current) return;
    reportedOutcome.current = outcome;
    if (paymentResponse) callbacks.current.onSuccess();
    else if (submissionError !== '') callbacks.current.onError(submissionError);
  }, [outcome, paymentResponse, submissionError]);

  return useCallback(() => {
    const isKnownCard = Boolean(paymentMethodId) && (cards ?? []).some((card) => card.id === paymentMethodId);
    if (!isKnownCard) {
      setIsPaymentOptionsError?.(true);
      return;
    }
    send();
  }, [cards, paymentMethodId, send, setIsPaymentOptionsError]);
}
