import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentHistoryAPI } from './paymentHistoryAPI';
import type { PaymentHistoryResponse } from './paymentHistoryRecords';
import { isPaymentHistoryResponse } from './paymentHistoryRules';

export interface PaymentHistoryState {
  readonly loading: boolean;
  readonly paymentHistoryDetails: PaymentHistoryResponse | null;
  /** The failed answer or the thrown failure; null when the last load succeeded. */
  readonly paymentHistoryDetailsError: unknown;
  /** Loads the list again (the error state's retry). */
  reload(): void;
}

/** The screen's own payment-history load: once when it opens, and again on `reload`. */
export function usePaymentHistory(): PaymentHistoryState {
  const [loading, setLoading] = useState(false);
  const [paymentHistoryDetails, setPaymentHistoryDetails] = useState<PaymentHistoryResponse | null>(null);
  const [paymentHistoryDetailsError, setPaymentHistoryDetailsError] = useState<unknown>(null);
  // Only the newest load may write its answer.
  const generation = useRef(0);

  const load = useCallback(() => {
    const current = ++generation.current;
    setLoading(true);
    setPaymentHistoryDetailsError(null);
    paymentHistoryAPI
      .paymentHistory()
      .then(
        (answer) => {
          if (current !== generation.current) return;
          if (isPaymentHistoryResponse(answer)) setPaymentHistoryDetails(answer);
          else setPaymentHistoryDetailsError(answer ?? new Error('Empty payment history answer'));
        },
        (failure: unknown) => {
          if (current === generation.current) setPaymentHistoryDetailsError(failure);
        },
      )
      .finally(() => {
        if (current === generation.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return { loading, paymentHistoryDetails, paymentHistoryDetailsError, reload: load };
}
