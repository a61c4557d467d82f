import { useEffect, useRef, useState } from 'react';

import { getPromoCode } from '../../../core/api/checkoutApis';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { sourceScreenNameForTreatmentsInCheckout, sourceScreenNameForVisitsInCheckout } from '../../../core/checkout';
import { PROMO_CODE } from '../../../core/checkout';
import { hasMessage } from '../../../core/records';
import type { PaymentAccount, PromoCodeResponse } from '../../../core/records';

/** A new record starts a check, even for the same code. */
export interface PromoCodeRequest {
  readonly promoCode: string;
  readonly paymentMethodType: PaymentAccount;
}

export type PromoCodeError = { readonly message?: unknown } | undefined;

export interface PromoCodeState {
  promoCodeResponse: PromoCodeResponse | undefined;
  error: PromoCodeError;
  couponLoader: boolean;
  setError: (error: PromoCodeError) => void;
  setPromoCode: (request: PromoCodeRequest) => void;
}

/** The code, a blank and the fixed text; the server's own title is never shown. */
export function invalidPromoCodeMessage(promoCode: string): string {
  return `${promoCode} ${PROMO_CODE.IS_NOT_VALID}`;
}

/** Whether a code the server knows may be used by a checkout opened from `source`. */
export function isPromoCodeValidFor(answer: PromoCodeResponse, source: string | undefined): boolean {
  if (source === undefined) return true;
  if (sourceScreenNameForTreatmentsInCheckout.includes(source)) return answer.isValidForTreatment === true;
  if (sourceScreenNameForVisitsInCheckout.includes(source)) return answer.isValidForVisit === true;
  return true;
}

/**
 * Checks a promo code before its coupon is put on a quote. Only the newest check may set the
 * result, and the busy flag stays on until it has answered.
 */
export function usePromoCode(source?: string): PromoCodeState {
  const [promoCodeResponse, setPromoCodeResponse] = useState<PromoCodeResponse | undefined>(undefined);
  const [error, setError] = useState<PromoCodeError>(undefined);
  const [couponLoader, setCouponLoader] = useState(false);
  const [request, setPromoCode] = useState<PromoCodeRequest | null>(null);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (!request) return;
    const isNewest = startLoad();
    setCouponLoader(true);
    setError(undefined);
    getPromoCode(request.promoCode, request.paymentMethodType).then(
      (answer) => {
        if (!isNewest()) return;
        if (!hasMessage(answer) && isPromoCodeValidFor(answer as PromoCodeResponse, sourceRef.current)) {
          setPromoCodeResponse(answer as PromoCodeResponse);
        } else {
          setPromoCodeResponse(undefined);
          setError({ message: invalidPromoCodeMessage(request.promoCode) });
        }
        setCouponLoader(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setError(typeof failure === 'object' && failure !== null ? failure : { message: failure });
        setCouponLoader(false);
      },
    );
  }, [request, startLoad]);

  return { promoCodeResponse, error, couponLoader, setError, setPromoCode };
}
