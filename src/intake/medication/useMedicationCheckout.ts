import { useCallback, useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import type { MedicineCheckoutDetails } from '../../core/records';
import { ApiHelper } from '../payment/ApiHelper';
import { getMedicineCheckoutDetails } from '../../core/api/paymentsApi';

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

/** The screen's error text and whether it shows; a failed load sets both, the screen may set either. */
interface QuoteError {
  readonly message: string;
  readonly isShown: boolean;
}

function titleOf(failure: unknown): string {
  const title = (failure as { title?: unknown } | null)?.title;
  return typeof title === 'string' && title !== '' ? title : MEDICATION_PAYMENT.GENERIC_ERROR;
}

const shown = (message: string): QuoteError => ({ message, isShown: true });

async function loadQuote(visitId: string): Promise<MedicineCheckoutDetails> {
  let answer: Awaited<ReturnType<typeof getMedicineCheckoutDetails>>;
  try {
    answer = await getMedicineCheckoutDetails(visitId);
  } catch (failure) {
    throw shown(titleOf(failure));
  }
  if (ApiHelper.isApiError(answer)) throw shown(ApiHelper.problemTitle(answer, MEDICATION_PAYMENT.GENERIC_ERROR));
  return answer;
}

/** The medication quote of a visit, loaded with one try each time a visit id is set; a failure keeps the quote. */
export function useMedicationCheckout(): MedicationCheckout {
  const { data, error, loading, run, setData, setError } = useLoader<string, MedicineCheckoutDetails, QuoteError>(
    loadQuote,
    {
      errorOf: (failure) => failure as QuoteError,
    },
  );
  const [request, setRequest] = useState<{ visitId: string } | null>(null);

  useEffect(() => {
    if (request?.visitId) void run(request.visitId);
  }, [request, run]);

  const setVisitid = useCallback((visitId: string) => setRequest({ visitId }), []);
  const setPaymentDetails = useCallback(
    (details: MedicineCheckoutDetails | null) => setData(details ?? undefined),
    [setData],
  );
  const setErrorMessage = useCallback(
    (message: string) => setError((last) => ({ message, isShown: last?.isShown ?? false })),
    [setError],
  );
  const setShowError = useCallback(
    (isShown: boolean) => setError((last) => ({ message: last?.message ?? '', isShown })),
    [setError],
  );

  return {
    errorMessage: error?.message ?? '',
    loading,
    paymentDetails: data ?? null,
    showError: error?.isShown ?? false,
    setErrorMessage,
    setPaymentDetails,
    setShowError,
    setVisitid,
  };
}
