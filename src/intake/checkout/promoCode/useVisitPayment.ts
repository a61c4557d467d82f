import { useCallback, useEffect, useRef, useState } from 'react';

import { getVisitPayment } from '../../../core/api/checkoutApis';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { hasMessage } from '../../../core/records';
import type { VisitPayment } from '../../../core/records';

/** A new record starts a load, even for the same visit. */
export interface VisitQuoteRequest {
  readonly visitId: string;
}

export interface VisitPaymentState {
  visitPayment: VisitPayment | undefined;
  /** The last failure: an answer holding message, or the thrown value. */
  error: unknown;
  visitPayLoader: boolean;
  couponId: string | null;
  setCouponId: (couponId: string | null) => void;
  setIsFollowUp: (isFollowUp: boolean) => void;
  setVisitId: (request: VisitQuoteRequest) => void;
}

/**
 * A visit's price quote. The coupon id and follow-up flag current when a load starts are sent
 * with it; only the newest load may set the quote or the error, and the busy flag stays on until
 * that load has answered. A failed load keeps the previous quote.
 */
export function useVisitPayment(): VisitPaymentState {
  const [visitPayment, setVisitPayment] = useState<VisitPayment | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [visitPayLoader, setVisitPayLoader] = useState(false);
  const [couponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitId] = useState<VisitQuoteRequest | null>(null);
  const couponIdRef = useRef<string | null>(null);
  const isFollowUpRef = useRef(false);
  const startLoad = useNewestLoad();

  const setCouponId = useCallback((next: string | null) => {
    couponIdRef.current = next;
    setCouponIdState(next);
  }, []);
  const setIsFollowUp = useCallback((next: boolean) => {
    isFollowUpRef.current = next;
  }, []);

  useEffect(() => {
    if (!request) return;
    const isNewest = startLoad();
    setVisitPayLoader(true);
    setError(undefined);
    getVisitPayment(request.visitId, couponIdRef.current, isFollowUpRef.current).then(
      (answer) => {
        if (!isNewest()) return;
        if (hasMessage(answer)) setError(answer);
        else setVisitPayment(answer);
        setVisitPayLoader(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(failure);
        setVisitPayLoader(false);
      },
    );
  }, [request, startLoad]);

  return { visitPayment, error, visitPayLoader, couponId, setCouponId, setIsFollowUp, setVisitId };
}
