import { useCallback, useMemo, useState } from 'react';

import { failureMessage, useSubmission } from '../../core/api';

import { ERROR_TEXTS } from '../../core/texts';
import type { WalletError } from './walletErrors';
import { removePaymentMethod } from '../../core/api/paymentMethodsApi';

export interface RemovePaymentMethodHook {
  /** Sends one removal of the card; a press while a removal runs is dropped. */
  setPaymentMethodId(id: string): void;
  /** True after a successful removal until the next one starts or `setRefresh(false)`. */
  readonly removePaymentMethodResponse: boolean;
  /** The id that the last successful removal sent: the card that is gone. */
  readonly removedPaymentMethodId: string | null;
  /** True while a removal runs; the screen holds its other removal controls meanwhile. */
  readonly isRemovingPaymentMethod: boolean;
  /** A new record after every failure; message "" after a success. */
  readonly removePaymentMethodServiceError: WalletError;
  setRefresh(flag: boolean): void;
}

const NO_ERROR: WalletError = Object.freeze({ message: '' });

/** Removes saved cards. The caller drops the removed card from the shared list. */
export function useRemovePaymentMethod(): RemovePaymentMethodHook {
  const [removePaymentMethodResponse, setRemovePaymentMethodResponse] = useState(false);
  const [removePaymentMethodServiceError, setRemovePaymentMethodServiceError] = useState<WalletError>(NO_ERROR);
  const [removedPaymentMethodId, setRemovedPaymentMethodId] = useState<string | null>(null);
  const { isSending: isRemovingPaymentMethod, submit } = useSubmission(
    (id: string) => removePaymentMethod(id),
    failureMessage(ERROR_TEXTS.API_ERROR, () => ''),
  );

  const setPaymentMethodId = useCallback(
    (id: string): void => {
      void submit(id).then((finished) => {
        if (finished === null) return;
        if (finished.isSuccess) {
          // The answer names the card that was sent, whatever the screen has picked since.
          setRemovedPaymentMethodId(id);
          setRemovePaymentMethodServiceError(NO_ERROR);
          setRemovePaymentMethodResponse(true);
        } else {
          setRemovePaymentMethodServiceError({ message: ERROR_TEXTS.API_ERROR });
        }
      });
      setRemovePaymentMethodResponse(false);
    },
    [submit],
  );

  const setRefresh = useCallback((flag: boolean): void => {
    if (!flag) setRemovePaymentMethodResponse(false);
  }, []);

  return useMemo(
    () => ({
      setPaymentMethodId,
      removePaymentMethodResponse,
      removedPaymentMethodId,
      isRemovingPaymentMethod,
      removePaymentMethodServiceError,
      setRefresh,
    }),
    [
      setPaymentMethodId,
      removePaymentMethodResponse,
      removedPaymentMethodId,
      isRemovingPaymentMethod,
      removePaymentMethodServiceError,
      setRefresh,
    ],
  );
}
