import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { EMPTY_TREATMENT_COSTS, hasMessage } from '../records';
import type { TreatmentCosts } from '../records';
import { getTreatmentPayments } from './checkoutApis';
import { useNewestLoad } from './useNewestLoad';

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

/**
 * Loads a visit's treatment quote each time a new request record is set. Only the newest load
 * may set the quote or the error, so a late answer without the coupon cannot replace one with it.
 */
export function useTreatmentPayments(): TreatmentPaymentsState {
  const [treatmentCosts, setTreatmentCosts] = useState<TreatmentCosts>(EMPTY_TREATMENT_COSTS);
  const [treatmentPaymentsError, setTreatmentPaymentsError] = useState<TreatmentPaymentsError>(NO_ERROR);
  const [treatmentPaymentsLoading, setTreatmentPaymentsLoading] = useState(false);
  const [treatmentCouponId, setCouponIdState] = useState<string | null>(null);
  const [request, setVisitIdForTreatments] = useState<TreatmentQuoteRequest | null>(null);
  // The coupon is read when a load starts; a coupon change alone does not reload.
  const couponIdRef = useRef<string | null>(null);
  const startLoad = useNewestLoad();

  const setTreatmentCouponId = useCallback((couponId: string | null) => {
    couponIdRef.current = couponId;
    setCouponIdState(couponId);
  }, []);

  useEffect(() => {
    if (!request?.visitId) return undefined;
    const isNewest = startLoad();
    setTreatmentPaymentsLoading(true);
    setTreatmentPaymentsError(NO_ERROR);
    getTreatmentPayments(request.visitId, couponIdRef.current).then(
      (result) => {
        if (!isNewest()) return;
        if (hasMessage(result)) setTreatmentPaymentsError(result);
        else setTreatmentCosts(result);
        setTreatmentPaymentsLoading(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setTreatmentPaymentsError(asError(failure));
        setTreatmentPaymentsLoading(false);
      },
    );
    return undefined;
  }, [request, startLoad]);

  return {
    treatmentCosts,
    treatmentPaymentsError,
    treatmentPaymentsLoading,
    treatmentCouponId,
    setVisitIdForTreatments,
    setTreatmentCouponId,
    setTreatmentPaymentsLoading,
  };
}
