import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  attachPaymentMethod,
  fetchClientSecretForSetupIntent,
  getPaymentMethods,
  processPaymentMethodsInfo,
} from '../../core/api';
import { useLoader } from '../../core/api/useLoader';
import { useLatestRef } from '../../core/react/useLatestRef';
import { AppConfig } from '../../core/config/appConfig';
import { StripeInstances } from '../../core/records';
import type { PaymentAccount, PaymentMethod } from '../../core/records';
import { baseColors } from '../../core/theme';
import { useUserContext } from '../../core/user';
import type { UserContextValue } from '../../core/user';
import {
  PAYMENT_CANCELED_CODE,
  createPlatformPayPaymentMethod,
  initPaymentSheet,
  isPlatformPaySupported,
  presentPaymentSheet,
} from '../../platform/payments';
import { bindPaymentSdk, publishableKeyFor, rememberKeyOfAnswer } from './paymentAccountKeys';
import { cardIds, failureText, hasCardList } from './walletErrors';
import type { WalletError } from './walletErrors';
import { WALLET_TEXTS } from './walletTexts';
import { defaultPayment } from '../../core/api/paymentMethodsApi';

export interface PaymentWallet {
  /** Saves a card through the payment sheet; gives the new card's id. */
  addCardPaymentMethod(type?: PaymentAccount): Promise<string | undefined>;
  /** Creates a platform-wallet payment method for the amount; gives its id (not yet saved). */
  attachApplePay(amount?: number, type?: PaymentAccount): Promise<string | undefined>;
  /** Saves a payment method made on the device; gives the id back once saved. */
  attachPayment(id: string, type?: PaymentAccount): Promise<string | undefined>;
  setDefaultPaymentMethod(id: string, type?: PaymentAccount): Promise<void>;
  /** Reloads the cards of an account; for the own account also its publishable key. */
  getPaymentCards(type?: PaymentAccount): Promise<void>;
  readonly error: WalletError | null;
  setError(error: WalletError): void;
  acknowledgeError(): void;
  readonly isLoading: boolean;
  readonly isApplePaySupported: boolean;
}

function requireUserContext(context: UserContextValue | null): UserContextValue {
  if (!context) throw new Error('The wallet needs the user context');
  return context;
}

/** The platform wallet is handed the amount as decimal text; nothing below 0 is ever asked. */
function amountText(amount: number): string {
  return Number.isFinite(amount) && amount > 0 ? String(amount) : '0';
}

/**
 * The card wallet of one screen: its busy flag and error are the screen's own, the card list and
 * the publishable key are the shared ones of the user context.
 */
export function usePayment(): PaymentWallet {
  const { paymentMethods, setPaymentMethods, publishableKey, setPublishableKey } = requireUserContext(useUserContext());
  const [error, setErrorState] = useState<WalletError | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isApplePaySupported, setIsApplePaySupported] = useState(false);

  // Operations read the list and the key as they stand when they run, not as they stood at the
  // last drawing.
  const cardsRef = useLatestRef<readonly PaymentMethod[]>(paymentMethods);
  const keyRef = useLatestRef(publishableKey);
  // One card change at a time: a second press while one runs is dropped on the spot.
  const isChangingRef = useRef(false);

  // A new key starts the wallet afresh: no error of the old one stays.
  const [keySeen, setKeySeen] = useState(publishableKey);
  if (keySeen !== publishableKey) {
    setKeySeen(publishableKey);
    setErrorState(null);
    if (publishableKey) setIsLoading(false);
  }

  useEffect(() => {
    if (!publishableKey) return;
    bindPaymentSdk(publishableKey).catch(() => undefined);
  }, [publishableKey]);

  useEffect(() => {
    let isMounted = true;
    isPlatformPaySupported().then(
      (isSupported) => {
        if (isMounted) setIsApplePaySupported(isSupported);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  /** Runs a card change unless one is running; its busy flag is lowered on every path. */
  const runChange = useCallback(async <T>(change: () => Promise<T | undefined>): Promise<T | undefined> => {
    if (isChangingRef.current) return undefined;
    isChangingRef.current = true;
    setIsLoading(true);
    try {
      return await change();
    } catch (failure) {
      setErrorState({ message: failureText(failure) });
      return undefined;
    } finally {
      isChangingRef.current = false;
      setIsLoading(false);
    }
  }, []);

  /** Binds the payment SDK to the account an operation is for, whatever key the context holds now. */
  const bindTo = useCallback(
    (type: PaymentAccount): Promise<void> => bindPaymentSdk(publishableKeyFor(type, keyRef.current)),
    [keyRef],
  );

  const addCardPaymentMethod = useCallback(
    (type: PaymentAccount = StripeInstances.MirvexRx) =>
      runChange(async () => {
        const cardsBefore = cardIds(cardsRef.current);
        const intent = await fetchClientSecretForSetupIntent(type);
        if (!('clientSecret' in intent) || 'message' in intent) {
          setErrorState({ message: failureText(intent) });
          return undefined;
        }
        const merchantDisplayName = AppConfig.stripeMechantName;
        if (!merchantDisplayName) {
          setErrorState({ message: WALLET_TEXTS.MERCHANT_NAME_MISSING });
          return undefined;
        }
        await bindTo(type);
        const setup = await initPaymentSheet({
          setupIntentClientSecret: intent.clientSecret,
          merchantDisplayName,
          returnURL: WALLET_TEXTS.RETURN_URL,
          primaryColor: baseColors.red,
        });
        if (setup.error) {
          setErrorState({ message: setup.error.message });
          return undefined;
        }
        const sheet = await presentPaymentSheet();
        if (sheet.error) {
          if (sheet.error.code !== PAYMENT_CANCELED_CODE) setErrorState({ message: sheet.error.message });
          return undefined;
        }
        const reload = await getPaymentMethods(type);
        if (!hasCardList(reload)) {
          // The card is saved all the same; the shown list stays until the next load.
          setErrorState({ message: failureText(reload) });
          return undefined;
        }
        rememberKeyOfAnswer(type, reload);
        const newCard = reload.paymentMethods.find((card) => !cardsBefore.has(card.id));
        setPaymentMethods(reload.paymentMethods.map((card) => ({ ...card, selected: card.id === newCard?.id })));
        return newCard?.id;
      }),
    [bindTo, cardsRef, runChange, setPaymentMethods],
  );

  const attachApplePay = useCallback(
    async (amount = 0, type: PaymentAccount = StripeInstances.MirvexRx): Promise<string | undefined> => {
      try {
        await bindTo(type);
        const answer = await createPlatformPayPaymentMethod({
          cartItems: [{ label: WALLET_TEXTS.PLATFORM_PAY_LABEL, amount: amountText(amount), paymentType: 'Immediate' }],
          currencyCode: WALLET_TEXTS.CURRENCY_CODE,
          merchantCountryCode: WALLET_TEXTS.MERCHANT_COUNTRY_CODE,
        });
        if (answer.error) {
          if (answer.error.code !== PAYMENT_CANCELED_CODE) setErrorState({ message: answer.error.message });
          return undefined;
        }
        return answer.paymentMethod?.id;
      } catch (failure) {
        setErrorState({ message: failureText(failure) });
        return undefined;
      }
    },
    [bindTo],
  );

  const attachPayment = useCallback(
    (id: string, type: PaymentAccount = StripeInstances.MirvexRx) =>
      runChange(async () => {
        const answer = await attachPaymentMethod(id, type);
        if (!('ok' in answer)) {
          if (answer.status === 409) setErrorState({ message: WALLET_TEXTS.PAYMENT_METHOD_EXISTS });
          else setErrorState({ message: failureText(answer) });
          return undefined;
        }
        const reload = await getPaymentMethods(type);
        if (!hasCardList(reload)) {
          setErrorState({ message: failureText(reload) });
          return undefined;
        }
        rememberKeyOfAnswer(type, reload);
        setPaymentMethods(reload.paymentMethods.map((card) => ({ ...card, selected: card.id === id })));
        return id;
      }),
    [runChange, setPaymentMethods],
  );

  const setDefaultPaymentMethod = useCallback(
    async (id: string, type: PaymentAccount = StripeInstances.MirvexRx): Promise<void> => {
      await runChange(async () => {
        try {
          await defaultPayment(id, type);
        } catch (failure) {
          setErrorState({ message: failureText(failure) });
          return undefined;
        }
        const reload = await getPaymentMethods(type);
        if (!hasCardList(reload)) {
          setErrorState({ message: failureText(reload) });
          return undefined;
        }
        rememberKeyOfAnswer(type, reload);
        // The card just made the default is the default and the choice, whatever the answer says.
        setPaymentMethods(
          reload.paymentMethods.map((card) => ({ ...card, isDefault: card.id === id, selected: card.id === id })),
        );
        return undefined;
      });
    },
    [runChange, setPaymentMethods],
  );

  // Only the newest load may set the shared list: a checkout that asks for the programme's cards and
  // then the patient's own keeps the own ones however late the programme's answer comes.
  const cardLoader = useLoader<PaymentAccount, void>(async (type, isCurrent) => {
    const answer = await getPaymentMethods(type);
    if (!isCurrent()) return;
    const captureInfo = 'paymentCaptureInfo' in answer ? answer.paymentCaptureInfo : undefined;
    rememberKeyOfAnswer(type, answer);
    if (type === StripeInstances.MirvexRx && captureInfo) {
      if (captureInfo.publishableKey !== keyRef.current) {
        bindPaymentSdk(captureInfo.publishableKey).catch(() => undefined);
      }
      setPublishableKey(captureInfo.publishableKey);
    }
    // The list on screen stays until the new one arrives; pickers show their spinner meanwhile.
    if (hasCardList(answer)) setPaymentMethods(processPaymentMethodsInfo(answer.paymentMethods));
    else setErrorState({ message: failureText(answer) });
  });
  const { run: runCardLoad } = cardLoader;

  const getPaymentCards = useCallback(
    async (type: PaymentAccount = StripeInstances.MirvexRx): Promise<void> => {
      await runCardLoad(type);
    },
    [runCardLoad],
  );

  const setError = useCallback((next: WalletError) => setErrorState(next), []);
  const acknowledgeError = useCallback(() => setErrorState(null), []);

  return useMemo(
    () => ({
      addCardPaymentMethod,
      attachApplePay,
      attachPayment,
      setDefaultPaymentMethod,
      getPaymentCards,
      error,
      setError,
      acknowledgeError,
      isLoading: isLoading || cardLoader.loading,
      isApplePaySupported,
    }),
    [
      addCardPaymentMethod,
      attachApplePay,
      attachPayment,
      setDefaultPaymentMethod,
      getPaymentCards,
      error,
      setError,
      acknowledgeError,
      isLoading,
      cardLoader.loading,
      isApplePaySupported,
    ],
  );
}
