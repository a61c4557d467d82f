import { useCallback, useEffect, useState } from 'react';

import { CheckoutApis } from '../../core/api';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import type { MedicineCheckoutDetails } from '../../core/records';
import { ApiHelper } from './ApiHelper';

export interface MedicationCheckout {
  readonly errorMessage: string;
  readonly loading: boolean;
  readonly paymentDetails: MedicineCheckoutDetails | null;
  readonly showError: boolean;
  setErrorMessage(message: string): void;
  setPaymentDetails(details: MedicineCheckoutDetails | null): void;
  setShowError(isShown: boolean): void;
  /** A new visit id starts the load; the same id again loads again (a retry). */
  setVisitid(visitId: string): void;
}

function titleOf(failure: unknown): string {
  const title = (failure as { title?: unknown } | null)?.title;
  return typeof title === 'string' && title !== '' ? title : MEDICATION_PAYMENT.GENERIC_ERROR;
}

/** The medication quote of a visit, loaded with one try each time a visit id is set. */
export function useMedicationCheckout(): MedicationCheckout {
  const [request, setRequest] = useState<{ visitId: string } | null>(null);
  const [loading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [paymentDetails, setPaymentDetails] = useState<MedicineCheckoutDetails | null>(null);
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (!request?.visitId) return;
    const isNewest = startLoad();
    setLoading(true);
    setShowError(false);
    setErrorMessage('');
    CheckoutApis.getMedicineCheckoutDetails(request.visitId).then(
      (answer) => {
        if (!isNewest()) return;
        if (ApiHelper.isApiError(answer)) {
          setErrorMessage(ApiHelper.problemTitle(answer, MEDICATION_PAYMENT.GENERIC_ERROR));
          setShowError(true);
        } else {
          setPaymentDetails(answer);
        }
        setLoading(false);
      },
      (failure: unknown) => {
        if (!isNewest()) return;
        setErrorMessage(titleOf(failure));
        setShowError(true);
        setLoading(false);
      },
    );
  }, [request, startLoad]);

  const setVisitid = useCallback((visitId: string) => setRequest({ visitId }), []);

  return {
    errorMessage,
    loading,
    paymentDetails,
    showError,
    setErrorMessage,
    setPaymentDetails,
    setShowError,
    setVisitid,
  };
}
