import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '../../core/react/useLatestRef';
import { useUserContext } from '../../core/user';
import type { PaymentResult } from './submitHooks';

export interface SubmitButtonWiring {
  /** The card id the body carries. */
  readonly paymentMethodId: string | undefined;
  /** A payment request is in flight. */
  readonly isSending: boolean;
  /** Sends the payment once the card check passed; gives null when nothing was sent. */
  readonly send: () => Promise<PaymentResult | null>;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
}

/**
 * What every payment button does around its request: the card the body names must be one of the
 * saved cards (otherwise the card picker shows its error and nothing is sent), the in-flight flag
 * goes to the screen, and each finished request is reported once, to a screen still shown.
 */
export function useSubmitButton({
  paymentMethodId,
  isSending,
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

  const setProcessingRef = useLatestRef(setIsPaymentProcessing);
  const reportedBusy = useRef<boolean | null>(null);
  const reportBusy = useCallback(
    (isBusy: boolean) => {
      if (reportedBusy.current === isBusy) return;
      reportedBusy.current = isBusy;
      setProcessingRef.current(isBusy);
    },
    [setProcessingRef],
  );
  useEffect(() => {
    reportBusy(isSending);
  }, [isSending, reportBusy]);

  const callbacks = useLatestRef({ onSuccess, onError });
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  return useCallback(() => {
    const isSavedCard = Boolean(paymentMethodId) && (cards ?? []).some((card) => card.id === paymentMethodId);
    if (!isSavedCard) {
      setIsPaymentOptionsError?.(true);
      return;
    }
    send().then((result) => {
      if (result === null) return;
      // The busy flag drops before the outcome is told: the screen may redraw without this button.
      reportBusy(false);
      if (!isShown.current) return;
      if (result.isSuccess) callbacks.current.onSuccess();
      else if (result.message !== '') callbacks.current.onError(result.message);
    });
  }, [callbacks, cards, paymentMethodId, reportBusy, send, setIsPaymentOptionsError]);
}
