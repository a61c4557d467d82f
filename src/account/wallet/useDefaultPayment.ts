import { useCallback, useRef } from 'react';

import { failureMessage, getPaymentMethods, processPaymentMethodsInfo, useSubmission } from '../../core/api';
import type { PaymentAccount } from '../../core/records';
import { useUserContext } from '../../core/user';
import { rememberKeyOfAnswer } from './paymentAccountKeys';
import { hasCardList } from './walletErrors';
import { defaultPayment } from '../../core/api/paymentMethodsApi';

export interface DefaultPaymentDetails {
  readonly paymentMethodId: string;
  readonly paymentMethodType: PaymentAccount;
}

export interface DefaultPaymentHook {
  /** Makes the card the default of its account; each new record starts one run. */
  setDefaultPaymentDetails(details: DefaultPaymentDetails): void;
}

/**
 * A checkout's "set as default" after a successful payment. Runs quietly: a failure shows nothing.
 * The account that was changed is reloaded, so the shared list holds that account's cards.
 */
export function useDefaultPayment(): DefaultPaymentHook {
  const setPaymentMethods = useUserContext()?.setPaymentMethods;
  const lastDetails = useRef<DefaultPaymentDetails | null>(null);

  const { submit } = useSubmission(async (details: DefaultPaymentDetails): Promise<void> => {
    try {
      await defaultPayment(details.paymentMethodId, details.paymentMethodType);
    } catch {
      return;
    }
    const reload = await getPaymentMethods(details.paymentMethodType);
    if (!hasCardList(reload)) return;
    rememberKeyOfAnswer(details.paymentMethodType, reload);
    setPaymentMethods?.(processPaymentMethodsInfo(reload.paymentMethods));
  }, failureMessage(''));

  const setDefaultPaymentDetails = useCallback(
    (details: DefaultPaymentDetails): void => {
      if (details === lastDetails.current) return;
      const previous = lastDetails.current;
      lastDetails.current = details;
      void submit(details).then((finished) => {
        // Dropped while another change ran: the same record may still start a run later.
        if (finished === null && lastDetails.current === details) lastDetails.current = previous;
      });
    },
    [submit],
  );

  return { setDefaultPaymentDetails };
}
