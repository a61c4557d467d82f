/*
 * Builds everything the weight-management checkout shows and does, and returns it as one object
 * for the view. A visit id in the route starts the quote; the quote then supplies the affiliate
 * account's key, the total, the visit type and part of the payment request. Changing the coupon
 * stores its id and requests the same visit again, and a retry repeats the request with the coupon
 * still stored. Focus decides whose cards fill the shared list. After a successful payment the
 * handler saves the default card if asked and navigates by visit type.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { rememberPublishableKey, useDefaultPayment, useNewCardPopup, usePayment } from '../../../account';
import type { NewCardPopup, PaymentWallet } from '../../../account';
import { REVIEW_PAYMENT, serviceId as SERVICES } from '../../../core/checkout';
import { EXCEPTIONS } from '../../../core/http';
import { navigate } from '../../../core/navigation';
import { StripeInstances, messageText } from '../../../core/records';
import type { WeightManagementPayment, WeightManagementPaymentRequest } from '../../../core/records';
import { ROUTE_NAMES } from '../../../core/routes';
import { useUserContext } from '../../../core/user';
import { BannerSeverity, useAppContext } from '../../../ui/app';
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from '../../payment/paymentSuccessBanner';
import { useCheckoutContext } from '../CheckoutContext';
import type { Pharmacy } from '../CheckoutContext';
import type { CheckoutRoute } from '../checkoutRoute';
import { useCheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import type { CheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import { useBusyOverlay } from '../useBusyOverlay';
import { useCheckoutCards } from '../useCheckoutCards';
import type { CheckoutCards } from '../useCheckoutCards';
import { useWeightManagementPayment } from './useWeightManagementPayment';
import { wmTotalOf } from './WMTreatmentPlan';

const AFFILIATE = StripeInstances.Affiliate;

/** What the weight-management checkout draws and what its presses do. */
export interface WeightManagementCheckoutScreen {
  /**
   * Undefined when the route names no visit; the hook then loads neither a quote nor the affiliate
   * cards.
   */
  readonly visitId: string | undefined;
  readonly serviceId: string;
  readonly isPaymentOptionsError: boolean;
  readonly selectedPharmacyStore: Pharmacy;
  readonly weightManagementPayment: WeightManagementPayment | undefined;
  /**
   * Can be set together with weightManagementPayment, since a failed reload leaves the previous
   * quote in place.
   */
  readonly weightManagementError: unknown;
  readonly weightManagementPayLoader: boolean;
  readonly promoFlow: CheckoutPromoCode;
  readonly wallet: PaymentWallet;
  readonly popup: NewCardPopup;
  readonly cards: CheckoutCards;
  readonly conditionsCheck: boolean;
  readonly toggleConditionsCheck: () => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  /** The total shown and charged; undefined while no plan is quoted. */
  readonly total: number | undefined;
  readonly requestBody: WeightManagementPaymentRequest;
  readonly visitType: string | undefined;
  readonly handleSubmitPayment: () => void;
  readonly onError: (error: { readonly message: string }) => void;
  readonly retry: () => void;
  /** The failed quote's message; "" while none failed. */
  readonly errorMessage: string;
  /** The patient may not take the programme: the screen says so instead of a checkout. */
  readonly isIneligible: boolean;
  /**
   * False during a retry, and false for ineligibility, which has its own notice.
   */
  readonly showsQuoteError: boolean;
}

/**
 * The weight-management checkout's state: the quote of the visit, the programme's own payment
 * account and cards while the screen is shown, promo code, terms and the payment's outcome.
 */
export function useWeightManagementCheckout(route: CheckoutRoute): WeightManagementCheckoutScreen {
  const visitId = route.params?.visitId;
  // Falls back to the weight-management service, so navigation and the terms receive a service id
  // even when the route has none.
  const serviceId = route.params?.serviceId ?? SERVICES.WEIGHT_MANAGEMENT;
  const { setBannerContext } = useAppContext();
  const user = useUserContext();
  const isPaymentOptionsError = user?.isPaymentOptionsError ?? false;
  const { selectedPharmacyStore } = useCheckoutContext();
  const quote = useWeightManagementPayment();
  const {
    weightManagementPayment,
    weightManagementError,
    weightManagementPayLoader,
    couponId,
    setCouponId,
    setVisitId,
  } = quote;
  const onCouponChange = useCallback(
    (nextCouponId: string) => {
      // Stored even when there is no visit to reload. The quote hook writes the id to a ref at
      // once, so the load started by the next line's new object sends this coupon and not the one
      // before.
      setCouponId(nextCouponId);
      if (visitId) setVisitId({ visitId });
    },
    [setCouponId, setVisitId, visitId],
  );
  const promoFlow = useCheckoutPromoCode({ paymentMethodType: AFFILIATE, onCouponChange });
  const { promo } = promoFlow;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, AFFILIATE);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [conditionsCheck, setConditionsCheck] = useState(false);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);

  useEffect(() => {
    if (visitId) setVisitId({ visitId });
  }, [setVisitId, visitId]);

  // The payment SDK is bound per operation to the key of its account; the quote brings the programme's.
  const affiliateKey = weightManagementPayment?.paymentCaptureInfo?.publishableKey;
  // Depends on the key string rather than on the quote object, so a reload that returns the same
  // key doesn't store it again.
  useEffect(() => {
    rememberPublishableKey(AFFILIATE, affiliateKey);
  }, [affiliateKey]);

  // While the screen is shown the shared card list is the programme's; leaving it brings back the own cards and key.
  const { getPaymentCards } = wallet;
  // The callback must be memoized: useFocusEffect runs its cleanup and the effect again for each
  // new function, so an inline one would reload both accounts' cards on every render.
  useFocusEffect(
    useCallback(() => {
      // With no visit the affiliate cards are never requested, so there is no cleanup to return
      // and the shared list is left alone.
      if (!visitId) return undefined;
      getPaymentCards(AFFILIATE).catch(() => undefined);
      return () => {
        getPaymentCards(StripeInstances.MirvexRx).catch(() => undefined);
      };
    }, [getPaymentCards, visitId]),
  );

  // The popup's own progress counts as well, so the overlay also covers the adding of a card.
  const isBusy =
    weightManagementPayLoader || promo.couponLoader || wallet.isLoading || popup.inProgress || isPaymentProcessing;
  useBusyOverlay(isBusy);

  const total = wmTotalOf(weightManagementPayment);
  // Memoized so that the body changes only with the card, the coupon or the quote. The couponId
  // key is absent when no coupon is stored.
  const requestBody = useMemo<WeightManagementPaymentRequest>(
    () => ({
      clickId: '',
      ...(couponId ? { couponId } : {}),
      lookUpKey: weightManagementPayment?.preferredTreatment?.lookupKey ?? '',
      paymentMethodId: cards.selectedCardId,
      visitType: weightManagementPayment?.visitType ?? '',
    }),
    [cards.selectedCardId, couponId, weightManagementPayment],
  );

  const { defaultPaymentSelected, paymentMethodId } = cards;
  const visitType = weightManagementPayment?.visitType;
  const handleSubmitPayment = useCallback(() => {
    // Done before navigating and only when the box is ticked; the id comes from the same card
    // state that holds the tick.
    if (defaultPaymentSelected) setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: AFFILIATE });
    // A synchronous visit still has to be scheduled, so the amount travels on to the scheduler and
    // the return skips the success banner. An undefined total is passed as empty text.
    if (visitType === REVIEW_PAYMENT.SYNC) {
      navigate(ROUTE_NAMES.Scheduler, { amount: total ?? '', serviceId, showBanner: true, visitId });
      return;
    }
    navigate(ROUTE_NAMES.VisitDetails, {
      banner: paymentSuccessBanner(total, SUCCESS_BANNER_WORDING.weightManagement),
      id: visitId,
      serviceId,
    });
  }, [defaultPaymentSelected, paymentMethodId, serviceId, setDefaultPaymentDetails, total, visitId, visitType]);

  const onError = useCallback(
    ({ message }: { readonly message: string }) => setBannerContext(message, BannerSeverity.Error, true),
    [setBannerContext],
  );
  // The visit id hasn't changed, but the new object counts as a new request, which is what starts
  // the load.
  const retry = useCallback(() => {
    if (visitId) setVisitId({ visitId });
  }, [setVisitId, visitId]);

  // Guarded so that no failure gives an empty text. A failure without readable words gives the
  // same, so weightManagementError, not this text, tells whether the load failed.
  const errorMessage = weightManagementError !== undefined ? messageText(weightManagementError) : '';
  // Recognised by comparing the whole message; a reworded one would show up as an ordinary quote
  // error with a retry.
  const isIneligible = errorMessage === EXCEPTIONS.SERVICE_INELIGILIBITY;
  const showsQuoteError = weightManagementError !== undefined && !isIneligible && !weightManagementPayLoader;

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity.
  const toggleConditionsCheck = useCallback(() => setConditionsCheck((isChecked) => !isChecked), []);
  return {
    visitId,
    serviceId,
    isPaymentOptionsError,
    selectedPharmacyStore,
    weightManagementPayment,
    weightManagementError,
    weightManagementPayLoader,
    promoFlow,
    wallet,
    popup,
    cards,
    conditionsCheck,
    toggleConditionsCheck,
    setIsPaymentProcessing,
    total,
    requestBody,
    visitType,
    handleSubmitPayment,
    onError,
    retry,
    errorMessage,
    isIneligible,
    showsQuoteError,
  };
}
