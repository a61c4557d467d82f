/*
 * Holds the state behind the medication payment and returns it as one object for the view. The
 * visit id from the route starts the quote; quote, shipping and card together form the request
 * body and the amount due. Outcomes come back through onSuccess and onError: the first leaves for
 * the visit, the second feeds the same error text that a failed quote uses, which is also where
 * the paid state is read from. Banners and the busy overlay follow from this state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDefaultPayment, useNewCardPopup, usePayment } from '../../account';
import type { NewCardPopup, PaymentWallet } from '../../account';
import { MEDICATION_PAYMENT } from '../../core/checkout';
import { navigate } from '../../core/navigation';
import { StripeInstances } from '../../core/records';
import type {
  MedicineCheckoutDetails,
  MedicinePaymentRequest,
  ShippingOptions,
  ShippingPrice,
} from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { services } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { useBusyOverlay } from '../checkout/useBusyOverlay';
import { useCheckoutCards } from '../checkout/useCheckoutCards';
import type { CheckoutCards } from '../checkout/useCheckoutCards';
import { medicationDueNow } from './medicationRules';
import { useMedicationCheckout } from './useMedicationCheckout';

export interface MedicationPaymentParams {
  readonly visitId?: string;
  /** The opener's route name; not read. */
  readonly sourceScreenName?: string;
}

/** What the medication payment draws and what its presses do. */
export interface MedicationPaymentScreen {
  readonly visitId: string;
  readonly shippingOptions: ShippingOptions | null;
  readonly isPaymentOptionsError: boolean;
  readonly errorMessage: string;
  readonly loading: boolean;
  readonly paymentDetails: MedicineCheckoutDetails | null;
  /** The medication is paid for already: the screen says so instead. */
  readonly isPaid: boolean;
  /**
   * No quote has been loaded and the last try failed; the view then offers a retry.
   */
  readonly hasQuoteFailed: boolean;
  readonly retry: () => void;
  readonly wallet: PaymentWallet;
  readonly popup: NewCardPopup;
  readonly cards: CheckoutCards;
  readonly shipping: ShippingPrice | null;
  readonly onSelectShipping: (item: Pick<ShippingPrice, 'id'>) => void;
  readonly medication: MedicineCheckoutDetails['medication'] | undefined;
  /** Shown as due now and handed to the platform wallet, shipping included. */
  readonly dueNow: number;
  readonly requestBody: MedicinePaymentRequest;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  readonly goToVisitDetails: () => void;
  readonly onSuccess: () => void;
  readonly onError: (message: string) => void;
}

/** The medication payment's state: the quote, the shipping choice, the cards and the payment's outcome. */
export function useMedicationPaymentScreen(route: RouteProp<ParamListBase>): MedicationPaymentScreen {
  // A route without a visit id gives "", and the checkout hook starts no load for an empty id.
  const visitId = String((route.params as MedicationPaymentParams | undefined)?.visitId ?? '');
  const user = useUserContext();
  const shippingOptions = user?.shippingOptions ?? null;
  const { setBannerContext } = useAppContext();
  const quote = useMedicationCheckout();
  const { errorMessage, loading, paymentDetails, showError, setErrorMessage, setShowError, setVisitid } = quote;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [shipping, setShipping] = useState<ShippingPrice | null>(null);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);
  // The paid state is read from the error text by exact comparison. Both a refused quote and a
  // refused payment write that text, so either can switch the screen to paid, and a change in the
  // wording on one side alone would break it.
  const isPaid = errorMessage === MEDICATION_PAYMENT.ALREADY_PAID;

  // On opening: the quote loads and the first shipping price known now is chosen.
  const initialShipping = useRef(shippingOptions?.shippingPrices?.[0] ?? null);
  // The ref keeps the first price known at the first render. Shipping options that change later
  // therefore neither rerun this effect, which would load the quote again, nor replace what the
  // user has picked.
  useEffect(() => {
    setVisitid(visitId);
    setShipping(initialShipping.current);
  }, [setVisitid, visitId]);

  useBusyOverlay(loading || isPaymentProcessing || wallet.isLoading || popup.inProgress);

  // A quote error goes before a wallet error. The success call has to stay last: a payment refused
  // as already paid also sets wallet.error, so the error banner is raised first and then followed
  // by the success banner.
  useEffect(() => {
    if (showError) setBannerContext(errorMessage, BannerSeverity.Error, true);
    else if (wallet.error) setBannerContext(wallet.error.message, BannerSeverity.Error, true);
    if (isPaid) setBannerContext(errorMessage, BannerSeverity.Success, true);
  }, [errorMessage, isPaid, setBannerContext, showError, wallet.error]);

  const medication = paymentDetails?.medication;
  // Until the quote is there the medication counts as 0, so only the chosen shipping is in the
  // sum.
  const dueNow = medicationDueNow(medication?.price, shipping?.price);

  // Keys without a value are left out, not sent as undefined or null. With no shipping chosen the
  // body holds just the card and the medication's key.
  const requestBody = useMemo<MedicinePaymentRequest>(
    () => ({
      paymentMethodId: cards.selectedCardId,
      ...(shipping ? { shippingPriceId: shipping.id } : {}),
      ...(medication ? { treatmentLookUpKey: medication.lookupKey } : {}),
    }),
    [cards.selectedCardId, medication, shipping],
  );

  const goToVisitDetails = useCallback(() => {
    navigate(ROUTE_NAMES.VisitDetails, { id: visitId, serviceId: services.WEIGHT_MANAGEMENT_SLUG });
  }, [visitId]);

  const { defaultPaymentSelected, paymentMethodId } = cards;
  // The card becomes the default only after the payment went through, and only if the user asked
  // for it. The error flag is lowered before leaving.
  const onSuccess = useCallback(() => {
    if (defaultPaymentSelected) {
      setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: StripeInstances.MirvexRx });
    }
    setShowError(false);
    goToVisitDetails();
  }, [defaultPaymentSelected, goToVisitDetails, paymentMethodId, setDefaultPaymentDetails, setShowError]);

  const { setError } = wallet;
  // The message is stored so that isPaid can compare it, but the flag is lowered so that a failed
  // payment does not pass for a failed quote. The banner comes from the wallet's error instead,
  // where a new object each time makes the effect run even when the text is the same.
  const onError = useCallback(
    (message: string) => {
      setErrorMessage(message);
      setShowError(false);
      // Raises the error banner, again on every failure.
      setError({ message });
    },
    [setError, setErrorMessage, setShowError],
  );

  const onSelectShipping = useCallback(
    (item: Pick<ShippingPrice, 'id'>) => {
      // The caller passes just an id, so the full record with its price is looked up here. An id
      // that is not among the options leaves the present choice alone.
      const chosen = shippingOptions?.shippingPrices.find((price) => price.id === item.id);
      if (chosen) setShipping(chosen);
    },
    [shippingOptions],
  );

  // A failed reload does not count while an earlier quote is still there, and the error disappears
  // while a retry is running.
  const hasQuoteFailed = showError && !paymentDetails && !loading;
  // Setting the same id again still loads, because the checkout hook wraps it in a new object each
  // time.
  const retry = useCallback(() => setVisitid(visitId), [setVisitid, visitId]);
  const isPaymentOptionsError = user?.isPaymentOptionsError ?? false;

  return {
    visitId,
    shippingOptions,
    isPaymentOptionsError,
    errorMessage,
    loading,
    paymentDetails,
    isPaid,
    hasQuoteFailed,
    retry,
    wallet,
    popup,
    cards,
    shipping,
    onSelectShipping,
    medication,
    dueNow,
    requestBody,
    setIsPaymentProcessing,
    goToVisitDetails,
    onSuccess,
    onError,
  };
}
