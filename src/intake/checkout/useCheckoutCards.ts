import { useEffect, useMemo, useState } from 'react';

import type { PaymentMethod } from '../../core/records';
import { useUserContext } from '../../core/user';
import type { NewCardPopup } from '../../account/wallet';

export interface CheckoutCards {
  /** The shared list with this screen's pick marked. */
  readonly cards: PaymentMethod[];
  /** The card whose id goes into the payment body. */
  readonly pickedCard: PaymentMethod | undefined;
  pickCard(card: PaymentMethod): void;
}

/**
 * A checkout's own card pick over the shared card list: the user's pick holds while that card is
 * in the list, a card just added becomes the pick, and otherwise the list's own mark counts.
 */
export function useCheckoutCards(popup: NewCardPopup): CheckoutCards {
  const sharedCards = useUserContext()?.paymentMethods;
  const [pickedCardId, setPickedCardId] = useState<string | null>(null);

  useEffect(() => {
    if (popup.newCardId) setPickedCardId(popup.newCardId);
  }, [popup.newCardId]);

  const list = useMemo(() => sharedCards ?? [], [sharedCards]);
  const pickedCard = list.find((card) => card.id === pickedCardId) ?? list.find((card) => card.selected);
  const cards = useMemo(
    () => list.map((card) => ({ ...card, selected: card.id === pickedCard?.id })),
    [list, pickedCard?.id],
  );
  return { cards, pickedCard, pickCard: (card) => setPickedCardId(card.id) };
}
