import { useCallback, useEffect, useRef, useState } from 'react';

import { getPayment } from '../../../core/api/checkoutApis';
import { useNewestLoad } from '../../../core/api/useNewestLoad';
import { CHECKOUT_API_URLS } from '../../../core/http';
import { hasMessage } from '../../../core/records';
import type { TherapyPayment } from '../../../core/records';
import { useAccountContext } from '../../../core/session';

export interface TherapyPaymentState {
  therapyPayment: TherapyPayment | undefined;
  therapyError: unknown;
  therapyPayLoader: boolean;
  couponId: string | null;
  setCouponId: (couponId: string | null) => void;
  /** Asks for the quote again with the coupon id in force. */
  reload: () => void;
}

/**
 * The talk-therapy quote, asked for when the screen opens and whenever the coupon id changes,
 * only while someone is signed in. Only the newest answer is kept.
 */
export function useTherapyPayment(): TherapyPaymentState {
  const { appAuthState } = useAccountContext();
  const [therapyPayment, setTherapyPayment] = useState<TherapyPayment | undefined>(undefined);
  const [therapyError, setTherapyError] = useState<unknown>(undefined);
  const [therapyPayLoader, setTherapyPayLoader] = useState(false);
  const [couponId, setCouponId] = useState<string | null>(null);
  const isSignedIn = useRef(false);
  isSignedIn.current = appAuthState !== null && appAuthState !== undefined;
  const startLoad = useNewestLoad();

  const load = useCallback(
    (coupon: string | null) => {
      if (!isSignedIn.current) return;
      const isNewest = startLoad();
      setTherapyPayLoader(true);
      setTherapyError(undefined);
      getPayment(coupon, CHECKOUT_API_URLS.THERAPY_PAYMENT).then(
        (answer) => {
          if (!isNewest()) return;
          if (hasMessage(answer)) setTherapyError(answer);
          else setTherapyPayment(answer);
          setTherapyPayLoader(false);
        },
        (failure: unknown) => {
          if (!isNewest()) return;
          setTherapyError(failure);
          setTherapyPayLoader(false);
        },
      );
    },
    [startLoad],
  );

  useEffect(() => {
    load(couponId);
  }, [couponId, load]);

  const reload = useCallback(() => load(couponId), [couponId, load]);
  return { therapyPayment, therapyError, therapyPayLoader, couponId, setCouponId, reload };
}
