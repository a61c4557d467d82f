import { useCallback, useEffect, useRef, useState } from 'react';

import { getVisitPayment } from '../../../core/api/paymentsApi';
import { useLoader } from '../../../core/api/useLoader';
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

interface VisitQuoteParams {
  readonly visitId: string;
  readonly couponId: string | null;
  readonly isFollowUp: boolean;
}

async function loadQuote({ visitId, couponId, isFollowUp }: VisitQuoteParams): Promise<VisitPayment> {
  const answer = await getVisitPayment(visitId, couponId, isFollowUp);
  if (hasMessage(answer)) throw answer;
  return answer;
}

/**
 * A visit's price quote. The coupon id and follow-up flag current when a load starts are sent
 * with it; only the newest load may set the quote or the error, and the busy flag stays on until
 * that load has answered. A failed load keeps the previous quote.
 */
export function useVisitPayment(): VisitPaymentState {
  const { data, error, loading, run } = useLoader(loadQuote);
  const [couponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitId] = useState<VisitQuoteRequest | null>(null);
  const couponIdRef = useRef<string | null>(null);
  const isFollowUpRef = useRef(false);

  const setCouponId = useCallback((next: string | null) => {
    couponIdRef.current = next;
    setCouponIdState(next);
  }, []);
  const setIsFollowUp = useCallback((next: boolean) => {
    isFollowUpRef.current = next;
  }, []);

  useEffect(() => {
    if (request) {
      void run({ visitId: request.visitId, couponId: couponIdRef.current, isFollowUp: isFollowUpRef.current });
    }
  }, [request, run]);

  return { visitPayment: data, error, visitPayLoader: loading, couponId, setCouponId, setIsFollowUp, setVisitId };
}
