import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { EMPTY_TREATMENT_COSTS, hasMessage } from '../../core/records';
import type { TreatmentCosts } from '../../core/records';
import { getTreatmentPayments } from '../../core/api/paymentsApi';
import { useLoader } from '../../core/api/useLoader';

/** A new record starts a load, even for the same visit. */
export interface TreatmentQuoteRequest {
  readonly visitId: string;
}

/** The load's failure: an answer holding message, or the thrown error or response unchanged. */
export type TreatmentPaymentsError = { readonly message?: unknown };

export interface TreatmentPaymentsState {
  treatmentCosts: TreatmentCosts;
  treatmentPaymentsError: TreatmentPaymentsError;
  treatmentPaymentsLoading: boolean;
  treatmentCouponId: string | null;
  setVisitIdForTreatments: (request: TreatmentQuoteRequest | null) => void;
  setTreatmentCouponId: (couponId: string | null) => void;
  setTreatmentPaymentsLoading: Dispatch<SetStateAction<boolean>>;
}

const NO_ERROR: TreatmentPaymentsError = Object.freeze({ message: '' });

function asError(failure: unknown): TreatmentPaymentsError {
  return typeof failure === 'object' && failure !== null ? (failure as TreatmentPaymentsError) : { message: failure };
}

async function loadQuote({ visitId, couponId }: { visitId: string; couponId: string | null }): Promise<TreatmentCosts> {
  const result = await getTreatmentPayments(visitId, couponId);
  if (hasMessage(result)) throw result;
  return result;
}

/**
 * Loads a visit's treatment quote each time a new request record is set. Only the newest load
 * may set the quote or the error, so a late answer without the coupon cannot replace one with it.
 * A failure keeps the last quote.
 */
export function useTreatmentPayments(): TreatmentPaymentsState {
  const { data, error, loading, run, setLoading } = useLoader(loadQuote, { errorOf: asError });
  const [treatmentCouponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitIdForTreatments] = useState<TreatmentQuoteRequest | null>(null);
  // The coupon is read when a load starts; a coupon change alone does not reload.
  const couponIdRef = useRef<string | null>(null);

  const setTreatmentCouponId = useCallback((couponId: string | null) => {
    couponIdRef.current = couponId;
    setCouponIdState(couponId);
  }, []);

  useEffect(() => {
    if (request?.visitId) void run({ visitId: request.visitId, couponId: couponIdRef.current });
  }, [request, run]);

  return {
    treatmentCosts: data ?? EMPTY_TREATMENT_COSTS,
    treatmentPaymentsError: error ?? NO_ERROR,
    treatmentPaymentsLoading: loading,
    treatmentCouponId,
    setVisitIdForTreatments,
    setTreatmentCouponId,
    setTreatmentPaymentsLoading: setLoading,
  };
}
