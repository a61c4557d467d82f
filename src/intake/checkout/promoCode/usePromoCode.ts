import { useEffect, useState } from 'react';

import { getPromoCode } from '../../../core/api/paymentsApi';
import { useLoader } from '../../../core/api/useLoader';
import { sourceScreenNameForTreatmentsInCheckout, sourceScreenNameForVisitsInCheckout } from '../../../core/checkout';
import { PROMO_CODE } from '../../../core/checkout';
import { useLatestRef } from '../../../core/react/useLatestRef';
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

/** A code the server refused or that this checkout may not use: the code held before is dropped. */
class RefusedCode {
  constructor(readonly message: string) {}
}

function errorOf(failure: unknown): NonNullable<PromoCodeError> {
  if (failure instanceof RefusedCode) return { message: failure.message };
  return typeof failure === 'object' && failure !== null ? failure : { message: failure };
}

const isRefused = (failure: unknown): boolean => failure instanceof RefusedCode;

/**
 * Checks a promo code before its coupon is put on a quote. Only the newest check may set the
 * result, and the busy flag stays on until it has answered. A check that could not be made keeps
 * the code held before.
 */
export function usePromoCode(source?: string): PromoCodeState {
  const sourceRef = useLatestRef(source);
  const { data, error, loading, run, setError } = useLoader(
    async ({ promoCode, paymentMethodType }: PromoCodeRequest): Promise<PromoCodeResponse> => {
      const answer = await getPromoCode(promoCode, paymentMethodType);
      // The source is read when the answer comes.
      if (!hasMessage(answer) && isPromoCodeValidFor(answer as PromoCodeResponse, sourceRef.current)) {
        return answer as PromoCodeResponse;
      }
      throw new RefusedCode(invalidPromoCodeMessage(promoCode));
    },
    { errorOf, clearOnFailure: isRefused },
  );
  const [request, setPromoCode] = useState<PromoCodeRequest | null>(null);

  useEffect(() => {
    if (request) void run(request);
  }, [request, run]);

  return { promoCodeResponse: data, error, couponLoader: loading, setError, setPromoCode };
}
