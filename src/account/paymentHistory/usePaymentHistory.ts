import { useEffect } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { messageText } from '../../core/records';
import type { PaymentHistoryResponse } from '../../core/records/paymentHistoryReaders';
import { getPaymentHistory } from '../../core/api/paymentsApi';

export interface PaymentHistoryState {
  readonly loading: boolean;
  readonly paymentHistoryDetails: PaymentHistoryResponse | null;
  /** The failed answer or the thrown failure; null when the last load succeeded. */
  readonly paymentHistoryDetailsError: unknown;
  /** Loads the list again (the error state's retry). */
  reload(): void;
}

async function loadPaymentHistory(): Promise<PaymentHistoryResponse> {
  const answer = await getPaymentHistory();
  if (!('payments' in answer)) throw new Error(messageText(answer));
  return answer;
}

/** The screen's own payment-history load: once when it opens, and again on `reload`. */
export function usePaymentHistory(): PaymentHistoryState {
  const { data, error, loading, run, reload } = useLoader(loadPaymentHistory);

  useEffect(() => {
    void run();
  }, [run]);

  return {
    loading,
    paymentHistoryDetails: data ?? null,
    paymentHistoryDetailsError: error ?? null,
    reload,
  };
}
