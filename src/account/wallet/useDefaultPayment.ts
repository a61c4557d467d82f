import { useCallback, useRef } from 'react';

import { CheckoutApis, getPaymentMethods, processPaymentMethodsInfo } from '../../core/api';
import type { PaymentAccount } from '../../core/records';
import { useUserContext } from '../../core/user';
import { rememberKeyOfAnswer } from './paymentAccountKeys';
import { hasCardList } from './walletErrors';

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
  const isRunning = useRef(false);

  const setDefaultPaymentDetails = useCallback(
    (details: DefaultPaymentDetails): void => {
      if (details === lastDetails.current || isRunning.current) return;
      lastDetails.current = details;
      isRunning.current = true;
      (async () => {
        try {
          await CheckoutApis.defaultPayment(details.paymentMethodId, details.paymentMethodType);
        } catch {
          return;
        }
        const reload = await getPaymentMethods(details.paymentMethodType);
        if (!hasCardList(reload)) return;
        rememberKeyOfAnswer(details.paymentMethodType, reload);
        setPaymentMethods?.(processPaymentMethodsInfo(reload.paymentMethods));
      })().finally(() => {
        isRunning.current = false;
      });
    },
    [setPaymentMethods],
  );

  return { setDefaultPaymentDetails };
}
