/*
 * Joins the quote, promo code, saved cards, terms tick and payment outcome into the one object the
 * talk-therapy checkout draws from. A coupon change goes to the quote hook, whose reload yields a
 * new amount due; the coupon and the selected card together form the request body. The payment
 * itself is sent elsewhere, and this hook supplies the handlers for its success and failure.
 * Loading flags feed one busy overlay, and wallet and payment errors share one banner.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useDefaultPayment, useNewCardPopup, usePayment } from '../../../account';
import type { NewCardPopup, PaymentWallet } from '../../../account';
import { serviceId as SERVICES } from '../../../core/checkout';
import { navigate } from '../../../core/navigation';
import { StripeInstances } from '../../../core/records';
import type { TherapyPayment, TherapyPaymentRequest } from '../../../core/records';
import { ROUTE_NAMES } from '../../../core/routes';
import { ERROR_TEXTS } from '../../../core/texts';
import { useUserContext } from '../../../core/user';
import { BannerSeverity, useAppContext } from '../../../ui/app';
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from '../../payment/paymentSuccessBanner';
import { useCheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import type { CheckoutPromoCode } from '../promoCode/useCheckoutPromoCode';
import { useBusyOverlay } from '../useBusyOverlay';
import { useCheckoutCards } from '../useCheckoutCards';
import type { CheckoutCards } from '../useCheckoutCards';
import { therapyAmountDue } from './TreatmentPlan';
import { useTherapyPayment } from './useTherapyPayment';

/** What the talk-therapy checkout draws and what its presses do. */
export interface TherapyCheckoutScreen {
  readonly therapyPayment: TherapyPayment | undefined;
  readonly therapyPayLoader: boolean;
  readonly therapyError: unknown;
  readonly reload: () => void;
  readonly promoFlow: CheckoutPromoCode;
  readonly wallet: PaymentWallet;
  readonly popup: NewCardPopup;
  readonly cards: CheckoutCards;
  readonly isPaymentOptionsError: boolean;
  readonly conditionsCheck: boolean;
  readonly toggleConditionsCheck: () => void;
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
  /** The amount due now; undefined while no quote is held. */
  readonly due: number | undefined;
  readonly requestBody: TherapyPaymentRequest;
  readonly handleSubmitPayment: () => void;
  readonly onError: (error: { readonly message: string }) => void;
  /** The failed quote's text; "" while none failed. */
  readonly quoteErrorText: string;
}

/** The talk-therapy checkout's state: quote, promo code, terms, cards and the payment's outcome. */
export function useTherapyCheckout(): TherapyCheckoutScreen {
  const { setBannerContext } = useAppContext();
  const user = useUserContext();
  // A missing user counts as having no payment-options error.
  const isPaymentOptionsError = user?.isPaymentOptionsError ?? false;
  const quote = useTherapyPayment();
  const { therapyPayment, therapyError, therapyPayLoader, couponId, setCouponId, reload } = quote;
  // The coupon setter is handed over directly, so a code change reported by the promo flow puts
  // the new id on the quote and loads it again.
  const promoFlow = useCheckoutPromoCode({ paymentMethodType: StripeInstances.MirvexRx, onCouponChange: setCouponId });
  const { promo, closeDialog } = promoFlow;
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const cards = useCheckoutCards();
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [conditionsCheck, setConditionsCheck] = useState(false);
  // Raised and lowered from outside through the returned setter; here it only feeds the busy
  // overlay.
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);

  // A failed reload keeps the last quote, so this can still hold an amount while the error text is
  // set.
  const due = therapyAmountDue(therapyPayment);

  // A quote that arrives after an accepted code (applied or since removed) closes the dialogs.
  const promoCodeResponse = promo.promoCodeResponse;
  useEffect(() => {
    if (therapyPayment && promoCodeResponse) closeDialog();
  }, [therapyPayment, promoCodeResponse, closeDialog]);

  // One flag is enough to keep the overlay up, so overlapping work, such as a coupon check
  // followed by the quote reload, shares a single overlay.
  const isBusy = therapyPayLoader || promo.couponLoader || wallet.isLoading || popup.inProgress || isPaymentProcessing;
  useBusyOverlay(isBusy);

  // Runs when the error value changes, not on each render, so an unchanged wallet error does not
  // raise its banner again.
  useEffect(() => {
    if (wallet.error) setBannerContext(wallet.error.message, BannerSeverity.Error, true);
  }, [wallet.error, setBannerContext]);

  // No coupon is sent as "" instead of null. The memo keeps the same object until the coupon or
  // the selected card changes.
  const requestBody = useMemo<TherapyPaymentRequest>(
    () => ({ clickId: '', couponId: couponId ?? '', paymentMethodId: cards.selectedCardId }),
    [couponId, cards.selectedCardId],
  );

  const { defaultPaymentSelected, paymentMethodId } = cards;
  // Posts no payment: it is the step after a successful one. It stores the card as default if that
  // was chosen, then opens the visit details with a banner built from the amount due, for example
  // "$129.00 Payment Successful!". Because due is a dependency, the banner follows a quote
  // reloaded with a coupon.
  const handleSubmitPayment = useCallback(() => {
    if (defaultPaymentSelected) {
      setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: StripeInstances.MirvexRx });
    }
    navigate(ROUTE_NAMES.VisitDetails, {
      id: SERVICES.TALK_THERAPY,
      serviceId: SERVICES.TALK_THERAPY,
      banner: paymentSuccessBanner(due, SUCCESS_BANNER_WORDING.therapy),
    });
  }, [defaultPaymentSelected, due, paymentMethodId, setDefaultPaymentDetails]);

  const onError = useCallback(
    ({ message }: { readonly message: string }) => setBannerContext(message, BannerSeverity.Error, true),
    [setBannerContext],
  );

  // Flipping from the previous value lets the callback keep one identity and still be right after
  // several quick presses.
  const toggleConditionsCheck = useCallback(() => setConditionsCheck((isChecked) => !isChecked), []);
  // A failed quote never shows a thrown error's own words.
  const quoteErrorText = therapyError !== undefined ? ERROR_TEXTS.GENERIC : '';
  return {
    therapyPayment,
    therapyPayLoader,
    therapyError,
    reload,
    promoFlow,
    wallet,
    popup,
    cards,
    isPaymentOptionsError,
    conditionsCheck,
    toggleConditionsCheck,
    setIsPaymentProcessing,
    due,
    requestBody,
    handleSubmitPayment,
    onError,
    quoteErrorText,
  };
}
