import { useCallback, useEffect, useRef, useState } from 'react';

import { getWeightManagementPayment } from '../../../core/api/checkoutApis';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { hasMessage } from '../../../core/records';
import type { WeightManagementPayment } from '../../../core/records';

export interface WeightManagementQuoteRequest {
  readonly visitId: string;
}

export interface WeightManagementPaymentState {
  weightManagementPayment: WeightManagementPayment | undefined;
  /** {message: the problem title} of a refused quote, or the thrown failure. */
  weightManagementError: unknown;
  weightManagementPayLoader: boolean;
  couponId: string | null;
  setCouponId: (couponId: string | null) => void;
  /** Every new record asks for the quote again, even for the same visit. */
  setVisitId: (request: WeightManagementQuoteRequest) => void;
}

/** A weight-management visit's subscription quote; only the newest answer is kept. */
export function useWeightManagementPayment(): WeightManagementPaymentState {
  const [weightManagementPayment, setPayment] = useState<WeightManagementPayment | undefined>(undefined);
  const [weightManagementError, setError] = useState<unknown>(undefined);
  const [weightManagementPayLoader, setLoader] = useState(false);
  const [couponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitId] = useState<WeightManagementQuoteRequest | null>(null);
  const couponRef = useRef<string | null>(null);
  const startLoad = useNewestLoad();

  const setCouponId = useCallback((next: string | null) => {
    couponRef.current = next;
    setCouponIdState(next);
  }, []);

  useEffect(() => {
    if (!request?.visitId) return;
    const isNewest = startLoad();
    setLoader(true);
    setError(undefined);
    getWeightManagementPayment(couponRef.current, CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, request.visitId).then(
      (answer) => {
        if (!isNewest()) return;
        if (hasMessage(answer)) setError(answer);
        else setPayment(answer as WeightManagementPayment);
        setLoader(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(failure);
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
