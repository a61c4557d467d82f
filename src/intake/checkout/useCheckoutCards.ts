import { useCallback, useMemo, useState } from 'react';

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

export interface CheckoutCardsOptions {
  /**
   * The user's pick outlives a change of the shared list while that card is still saved, and a
   * card just added becomes the pick (the visit and treatment checkout). Without it the screen's
   * copy becomes the shared list at each of its changes.
   */
  readonly keepsPick?: boolean;
  /** A card just added or attached; with keepsPick it becomes the pick. */
  readonly newCardId?: string | null;
}

const NO_CARDS: readonly PaymentMethod[] = Object.freeze([]);

/** The card a kept pick stands for: the user's pick while it exists, else the shared list's mark. */
export function pickedCardOf(cards: readonly PaymentMethod[], pickedId: string | null): PaymentMethod | undefined {
  return cards.find((card) => card.id === pickedId) ?? cards.find((card) => card.selected);
}

/** A tap on a card, and the shared list it was made on. */
interface Pick {
  readonly id: string;
  readonly madeOn: readonly PaymentMethod[];
}

/**
 * A checkout's card pick over the shared card list: a copy of that list in which a tap selects
 * exactly one card, and the "Set as default payment" tick.
 */
export function useCheckoutCards({ keepsPick = false, newCardId = null }: CheckoutCardsOptions = {}): CheckoutCards {
  const shared = useUserContext()?.paymentMethods ?? NO_CARDS;
  const [pick, setPick] = useState<Pick | null>(null);
  const [defaultPaymentSelected, setDefaultPaymentSelected] = useState(false);
  const [paymentMethodId, setPaymentMethodId] = useState('');

  // A card just added becomes the pick where picks are kept.
  const [newCardSeen, setNewCardSeen] = useState<{ keepsPick: boolean; newCardId: string | null } | null>(null);
  if (newCardSeen === null || newCardSeen.keepsPick !== keepsPick || newCardSeen.newCardId !== newCardId) {
    setNewCardSeen({ keepsPick, newCardId });
    if (keepsPick && newCardId) setPick({ id: newCardId, madeOn: NO_CARDS });
  }

  // A pick made on an older shared list is over unless picks are kept.
  const pickedId = pick !== null && (keepsPick || pick.madeOn === shared) ? pick.id : null;
  const paymentMethods = useMemo(() => {
    if (keepsPick) {
      const picked = pickedCardOf(shared, pickedId);
      return shared.map((card) => ({ ...card, selected: card.id === picked?.id }));
    }
    return pickedId === null ? shared : shared.map((card) => ({ ...card, selected: card.id === pickedId }));
  }, [keepsPick, pickedId, shared]);

  const setPaymentMethod = useCallback(
    (card: PaymentMethod) => {
      setDefaultPaymentSelected(false);
      setPick({ id: card.id, madeOn: shared });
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
