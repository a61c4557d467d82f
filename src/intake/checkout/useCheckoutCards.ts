import { useCallback, useEffect, useState } from 'react';

import { changePaymentSelection } from '../../account';
import type { PaymentMethod } from '../../core/records';
import { useUserContext } from '../../core/user';

export interface CheckoutCards {
  /** The screen's own copy of the saved cards, carrying the user's pick. */
  readonly paymentMethods: readonly PaymentMethod[];
  /** The id of the card picked on the screen; "" when none. */
  readonly selectedCardId: string;
  setPaymentMethod(card: PaymentMethod): void;
  /** "Set as default payment" is ticked for paymentMethodId. */
  readonly defaultPaymentSelected: boolean;
  readonly paymentMethodId: string;
  onPressOnDefaultPayment(cardId: string): void;
}

/**
 * A checkout's card pick: a copy of the shared card list that follows every change of that list,
 * in which a tap selects exactly one card; and the "Set as default payment" tick.
 */
export function useCheckoutCards(): CheckoutCards {
  const shared = useUserContext()?.paymentMethods;
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethod[]>(shared ?? []);
  const [defaultPaymentSelected, setDefaultPaymentSelected] = useState(false);
  const [paymentMethodId, setPaymentMethodId] = useState('');

  useEffect(() => {
    setPaymentMethods(shared ?? []);
  }, [shared]);

  const setPaymentMethod = useCallback(
    (card: PaymentMethod) => {
      setDefaultPaymentSelected(false);
      changePaymentSelection(shared ?? [], card, setPaymentMethods);
    },
    [shared],
  );

  const onPressOnDefaultPayment = useCallback((cardId: string) => {
    setPaymentMethodId(cardId);
    setDefaultPaymentSelected((isTicked) => !isTicked);
  }, []);

  const selectedCardId = paymentMethods.find((card) => card.selected)?.id ?? '';
  return {
    paymentMethods,
    selectedCardId,
    setPaymentMethod,
    defaultPaymentSelected,
    paymentMethodId,
    onPressOnDefaultPayment,
  };
}
