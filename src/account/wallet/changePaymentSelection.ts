import type { PaymentMethod } from '../../core/records';

/** Hands setList a copy of the list in which exactly the chosen card is selected. */
export function changePaymentSelection(
  list: readonly PaymentMethod[],
  card: Pick<PaymentMethod, 'id'>,
  setList: (next: PaymentMethod[]) => void,
): void {
  setList(list.map((entry) => ({ ...entry, selected: entry.id === card.id })));
}
