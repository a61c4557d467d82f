import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoader } from '../../../core/api/useLoader';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { hasMessage } from '../../../core/records';
import type { WeightManagementPayment } from '../../../core/records';
import { getWeightManagementPayment } from '../../../core/api/paymentsApi';

/** A new record starts a load, even for the same visit. */
export interface WeightManagementQuoteRequest {
  readonly visitId: string;
}

export interface WeightManagementPaymentState {
  readonly weightManagementPayment: WeightManagementPayment | undefined;
  /**
   * The last failure: {message: the problem's title}, or {message: ""} for an unreadable quote or a
   * failure without an answer (the screen then shows its generic text); none after a success.
   */
  readonly weightManagementError: unknown;
  readonly weightManagementPayLoader: boolean;
  readonly couponId: string | null;
  /** The coupon id the next load sends ("" or null for none). */
  setCouponId(couponId: string | null): void;
  setVisitId(request: WeightManagementQuoteRequest): void;
}

async function loadQuote({ visitId, couponId }: { visitId: string; couponId: string | null }) {
  let answer: unknown;
  try {
    answer = await getWeightManagementPayment(couponId, CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, visitId);
  } catch {
    // A thrown error's own words (a parser's, a transport's) are never shown.
    throw { message: '' };
  }
  if (hasMessage(answer)) throw answer;
  return answer as WeightManagementPayment;
}

/**
 * The weight-management quote of a visit. The coupon id current when a load starts is sent with
 * it; only the newest load may set the quote or the error; a failure keeps the last quote.
 */
export function useWeightManagementPayment(): WeightManagementPaymentState {
  const { data, error, loading, run } = useLoader(loadQuote);
  const [couponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitId] = useState<WeightManagementQuoteRequest | null>(null);
  const couponIdRef = useRef<string | null>(null);

  const setCouponId = useCallback((next: string | null) => {
    couponIdRef.current = next;
    setCouponIdState(next);
  }, []);

  useEffect(() => {
    if (request) void run({ visitId: request.visitId, couponId: couponIdRef.current });
  }, [request, run]);

  return {
    weightManagementPayment: data,
    weightManagementError: error,
    weightManagementPayLoader: loading,
    couponId,
    setCouponId,
    setVisitId,
  };
}
