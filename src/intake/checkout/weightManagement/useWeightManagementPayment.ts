import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckoutApis } from '../../../core/api';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { hasMessage } from '../../../core/records';
import type { WeightManagementPayment } from '../../../core/records';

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

/**
 * The weight-management quote of a visit. The coupon id current when a load starts is sent with
 * it; only the newest load may set the quote or the error; a failure keeps the last quote.
 */
export function useWeightManagementPayment(): WeightManagementPaymentState {
  const [weightManagementPayment, setPayment] = useState<WeightManagementPayment | undefined>(undefined);
  const [weightManagementError, setError] = useState<unknown>(undefined);
  const [weightManagementPayLoader, setLoader] = useState(false);
  const [couponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitId] = useState<WeightManagementQuoteRequest | null>(null);
  const couponIdRef = useRef<string | null>(null);
  const startLoad = useNewestLoad();

  const setCouponId = useCallback((next: string | null) => {
    couponIdRef.current = next;
    setCouponIdState(next);
  }, []);

  useEffect(() => {
    if (!request) return;
    const isNewest = startLoad();
    setLoader(true);
    CheckoutApis.getWeightManagementPayment(
      couponIdRef.current,
      CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT,
      request.visitId,
    ).then(
      (answer) => {
        if (!isNewest()) return;
        if (hasMessage(answer)) setError(answer);
        else {
          setPayment(answer as WeightManagementPayment);
          setError(undefined);
        }
        setLoader(false);
      },
      () => {
        if (!isNewest()) return;
        // A thrown error's own words (a parser's, a transport's) are never shown.
        setError({ message: '' });
        setLoader(false);
      },
    );
  }, [request, startLoad]);

  return {
    weightManagementPayment,
    weightManagementError,
    weightManagementPayLoader,
    couponId,
    setCouponId,
    setVisitId,
  };
}
