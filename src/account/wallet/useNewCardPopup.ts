import { useCallback, useMemo, useState } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import { useLatestRef } from '../../core/react/useLatestRef';
import { StripeInstances } from '../../core/records';
import type { PaymentAccount } from '../../core/records';
import { useUserContext } from '../../core/user';
import type { PaymentWallet } from './usePayment';

export interface NewCardPopup {
  /** The card just added, while its dialog asks about the default; null otherwise. */
  readonly newCardId: string | null;
  /** Whether the account had no card before the one added through the sheet. */
  readonly isFirstCard: boolean;
  /** While "Yes" or "Ok" makes the new card the default. */
  readonly inProgress: boolean;
  /** Adds a card through the payment sheet. */
  addNewPaymentMethod(): Promise<void>;
  /** Adds the platform wallet's payment method for the amount to be paid. */
  addPlatformPayMethod(amount?: number): Promise<void>;
  /** "Yes" / "Ok": the new card becomes the default, then the dialog closes. */
  makeNewCardDefault(): Promise<void>;
  /** "No", the close icon or back: the card stays saved, not default. */
  dismissNewCard(): void;
}

/**
 * What a screen does around a newly added card: it remembers the card and asks whether it becomes
 * the default (told, not asked, when it is the account's first card).
 */
export function useNewCardPopup(
  wallet: PaymentWallet,
  account: PaymentAccount = StripeInstances.MirvexRx,
): NewCardPopup {
  const paymentMethods = useUserContext()?.paymentMethods;
  const [newCardId, setNewCardId] = useState<string | null>(null);
  const [isFirstCard, setIsFirstCard] = useState(false);
  const cardsRef = useLatestRef(paymentMethods);

  const { addCardPaymentMethod, attachApplePay, attachPayment, setDefaultPaymentMethod } = wallet;
  // The wallet tells of a failure itself; the submission only keeps one change at a time.
  const { isSending: inProgress, submit: submitDefault } = useSubmission(
    (id: string) => setDefaultPaymentMethod(id, account),
    failureMessage(''),
  );

  const addNewPaymentMethod = useCallback(async (): Promise<void> => {
    const hadNoCard = !cardsRef.current || cardsRef.current.length === 0;
    const id = await addCardPaymentMethod(account);
    if (!id) return;
    setNewCardId(id);
    setIsFirstCard(hadNoCard);
  }, [account, addCardPaymentMethod, cardsRef]);

  const addPlatformPayMethod = useCallback(
    async (amount = 0): Promise<void> => {
      const paymentMethodId = await attachApplePay(amount, account);
      if (!paymentMethodId) return;
      const id = await attachPayment(paymentMethodId, account);
      if (id) setNewCardId(id);
    },
    [account, attachApplePay, attachPayment],
  );

  const makeNewCardDefault = useCallback(async (): Promise<void> => {
    if (!newCardId) return;
    const finished = await submitDefault(newCardId);
    if (finished !== null) setNewCardId(null);
  }, [newCardId, submitDefault]);

  const dismissNewCard = useCallback(() => setNewCardId(null), []);

  return useMemo(
    () => ({
      newCardId,
      isFirstCard,
      inProgress,
      addNewPaymentMethod,
      addPlatformPayMethod,
      makeNewCardDefault,
      dismissNewCard,
    }),
    [newCardId, isFirstCard, inProgress, addNewPaymentMethod, addPlatformPayMethod, makeNewCardDefault, dismissNewCard],
  );
}
