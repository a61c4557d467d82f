import { useCallback, useEffect, useState } from 'react';

import { useLoader } from '../../../core/api/useLoader';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { useLatestRef } from '../../../core/react/useLatestRef';
import { hasMessage } from '../../../core/records';
import type { TherapyPayment } from '../../../core/records';
import { useAccountContext } from '../../../core/session';
import { getPayment } from '../../../core/api/paymentsApi';

export interface TherapyPaymentState {
  readonly therapyPayment: TherapyPayment | undefined;
  /** The last failure: an answer holding message, or the thrown value; none after a success. */
  readonly therapyError: unknown;
  readonly therapyPayLoader: boolean;
  /** The coupon id on the quote; "" or null for none. */
  readonly couponId: string | null;
  /** Puts a coupon id on the quote and loads it again (each call loads, even for the same id). */
  setCouponId(couponId: string | null): void;
  /** Loads the quote again with the coupon id in force. */
  reload(): void;
}

async function loadQuote(couponId: string | null): Promise<TherapyPayment> {
  const answer = await getPayment(couponId, CHECKOUT_API_URLS.THERAPY_PAYMENT);
  if (hasMessage(answer)) throw answer;
  return answer;
}

// A failure without a value still counts as one.
const errorOf = (failure: unknown): unknown => failure ?? new Error();

/**
 * The talk-therapy quote of the signed-in user: loaded when the screen opens and after each coupon
 * change. Only the newest load may set the quote or the error; a failure keeps the last quote.
 */
export function useTherapyPayment(): TherapyPaymentState {
  const { appAuthState } = useAccountContext();
  const { data, error, loading, run, reload: reloadQuote } = useLoader(loadQuote, { errorOf });
  const [request, setRequest] = useState<{ readonly couponId: string | null }>({ couponId: null });
  const isSignedIn = useLatestRef(appAuthState !== null);

  useEffect(() => {
    // A change of sign-in alone starts no load.
    if (isSignedIn.current) void run(request.couponId);
  }, [isSignedIn, request, run]);

  const setCouponId = useCallback((couponId: string | null) => setRequest({ couponId }), []);
  const reload = useCallback(() => {
    if (isSignedIn.current) reloadQuote();
  }, [isSignedIn, reloadQuote]);

  return {
    therapyPayment: data,
    therapyError: error,
    therapyPayLoader: loading,
    couponId: request.couponId,
    setCouponId,
    reload,
  };
}
