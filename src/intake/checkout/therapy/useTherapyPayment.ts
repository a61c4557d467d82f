import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckoutApis } from '../../../core/api';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { hasMessage } from '../../../core/records';
import type { TherapyPayment } from '../../../core/records';
import { useAccountContext } from '../../../core/session';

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

/**
 * The talk-therapy quote of the signed-in user: loaded when the screen opens and after each coupon
 * change. Only the newest load may set the quote or the error; a failure keeps the last quote.
 */
export function useTherapyPayment(): TherapyPaymentState {
  const { appAuthState } = useAccountContext();
  const [therapyPayment, setTherapyPayment] = useState<TherapyPayment | undefined>(undefined);
  const [therapyError, setTherapyError] = useState<unknown>(undefined);
  const [therapyPayLoader, setTherapyPayLoader] = useState(false);
  const [request, setRequest] = useState<{ readonly couponId: string | null }>({ couponId: null });
  const isSignedIn = useRef(appAuthState !== null);
  isSignedIn.current = appAuthState !== null;
  const startLoad = useNewestLoad();

  useEffect(() => {
    // A change of sign-in alone starts no load.
    if (!isSignedIn.current) return;
    const isNewest = startLoad();
    setTherapyPayLoader(true);
    CheckoutApis.getPayment(request.couponId, CHECKOUT_API_URLS.THERAPY_PAYMENT).then(
      (answer) => {
        if (!isNewest()) return;
        if (hasMessage(answer)) setTherapyError(answer);
        else {
          setTherapyPayment(answer);
          setTherapyError(undefined);
        }
        setTherapyPayLoader(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setTherapyError(failure ?? new Error());
        setTherapyPayLoader(false);
      },
    );
  }, [request, startLoad]);

  const setCouponId = useCallback((couponId: string | null) => setRequest({ couponId }), []);
  const reload = useCallback(() => setRequest((last) => ({ couponId: last.couponId })), []);

  return { therapyPayment, therapyError, therapyPayLoader, couponId: request.couponId, setCouponId, reload };
}
