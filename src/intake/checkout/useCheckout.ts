/*
 * Gathers the state behind the visit and treatment checkout into one object that the screen draws
 * from. The pharmacy choice reads the visit quote, and a card added through the popup flows into
 * the card pick; totals, shipping details and both request bodies are then derived from these.
 * Short lists of source screens decide which blocks show, whether a treatment price is sent and
 * where a payment leads. Payment buttons report through the submit callbacks, which drive the busy
 * overlay, the error banner and the navigation after success.
 */
import { useCallback, useMemo, useState } from 'react';

import { useDefaultPayment, useNewCardPopup, usePayment } from '../../account';
import type { NewCardPopup, PaymentWallet } from '../../account';
import {
  displayShippingInfoInCheckout,
  getShippingInfo,
  handleTreatmentData,
  isShippingHiddenForState,
} from '../../core/checkout';
import type { CheckoutTotals, ShippingInfo } from '../../core/checkout';
import { navigate } from '../../core/navigation';
import { StripeInstances } from '../../core/records';
import type { ShippingOptions, ShippingPrice } from '../../core/records';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../core/records/checkoutRequests';
import type { PreferredTreatmentValues } from '../../core/records/medicationSelection';
import { ROUTE_NAMES } from '../../core/routes';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from '../payment/paymentSuccessBanner';
import type { CheckoutRoute } from './checkoutRoute';
import { useBusyOverlay } from './useBusyOverlay';
import { useCheckoutCards } from './useCheckoutCards';
import type { CheckoutCards } from './useCheckoutCards';
import { useCheckoutPharmacy } from './useCheckoutPharmacy';
import type { CheckoutPharmacy } from './useCheckoutPharmacy';
import { useCheckoutPreference } from './useCheckoutPreference';
import type { CheckoutPreference } from './useCheckoutPreference';
import { useCheckoutQuote } from './useCheckoutQuote';
import { useTreatmentContext } from './TreatmentContext';
import type { CheckoutQuote } from './useCheckoutQuote';

/**
 * These sources send the preference's price id as treatmentPriceId; others send "". Both longer
 * lists below spread this one, so a source added here also changes the route after payment, the
 * preference block and the shipping details.
 */
const NEW_VISIT_SOURCES: readonly string[] = [
  CheckoutSource.WebServiceAssessment,
  CheckoutSource.SanityContainerScreen,
];
/** Sources whose payment may lead to the visit's details instead of the booking. */
const QUESTION_FLOW_SOURCES: readonly string[] = [CheckoutSource.Treatments, ...NEW_VISIT_SOURCES];
const PREFERENCE_SOURCES = QUESTION_FLOW_SOURCES;
/**
 * A visit quote from a source outside this list gives the pharmacy block blank details. "Review &
 * pay" is absent because shippingInfoOf handles it before looking here.
 */
const SHIPPING_INFO_SOURCES: readonly string[] = [
  CheckoutSource.TalkToProvider,
  CheckoutSource.Treatments,
  CheckoutSource.VisitDetails,
  ...NEW_VISIT_SOURCES,
];
const NO_SHIPPING_INFO: ShippingInfo = Object.freeze({ address: '', name: '', trackingInfo: '' });

/** Where a successful payment leads: the booking, or the visit's details. */
export function routeAfterPayment(sourceScreenName: string, visitType: string | undefined): string {
  // Tested before the lists, so this source leads to the visit's details even for a "Sync" visit.
  if (sourceScreenName === CheckoutSource.ReviewAndPay) return ROUTE_NAMES.VisitDetails;
  if (!QUESTION_FLOW_SOURCES.includes(sourceScreenName)) return ROUTE_NAMES.Scheduler;
  // Only the exact value "Sync" leads to booking from a question flow. A missing visit type goes
  // to the details: Treatments with undefined gives VisitDetails, while TalkToProvider has already
  // returned Scheduler above.
  return visitType === 'Sync' ? ROUTE_NAMES.Scheduler : ROUTE_NAMES.VisitDetails;
}

/** What a payment button reports back to the screen. */
export interface CheckoutSubmitCallbacks {
  readonly onSuccess: () => void;
  readonly onError: (error: { message: string }) => void;
  /**
   * Feeds the busy overlay, so a button that sets true must set false again after either outcome;
   * onSuccess and onError do not reset it.
   */
  readonly setIsPaymentProcessing: (isProcessing: boolean) => void;
}

/** Everything the visit and treatment checkout draws, and what its controls do. */
export interface CheckoutScreen {
  readonly sourceScreenName: string;
  readonly visitId: string;
  readonly isFollowUp: boolean;
  readonly quote: CheckoutQuote;
  readonly pharmacy: CheckoutPharmacy;
  readonly preference: CheckoutPreference;
  readonly cards: CheckoutCards;
  readonly wallet: PaymentWallet;
  readonly popup: NewCardPopup;
  readonly isPaymentOptionsError: boolean;
  readonly coupon: string;
  readonly totals: CheckoutTotals;
  readonly shippingOptions: ShippingOptions | null;
  readonly chosenShipping: ShippingPrice | null;
  readonly chooseShipping: (item: Pick<ShippingPrice, 'id'>) => void;
  readonly shippingInfo: ShippingInfo;
  readonly showsShipping: boolean;
  readonly showsPreference: boolean;
  /** The preference values the order summary lists; null where it lists none. */
  readonly treatmentDetails: PreferredTreatmentValues | null;
  readonly isProfileLinkShown: boolean;
  readonly isTermsTicked: boolean;
  readonly toggleTerms: () => void;
  readonly visitBody: VisitPaymentRequest;
  readonly treatmentBody: TreatmentPaymentRequest;
  readonly submitCallbacks: CheckoutSubmitCallbacks;
}

interface PaymentBodies {
  readonly visitBody: VisitPaymentRequest;
  readonly treatmentBody: TreatmentPaymentRequest;
}

/** The two request bodies, rebuilt from the screen's state at each drawing; the press sends the current one. */
function paymentBodies(
  screen: Pick<CheckoutScreen, 'sourceScreenName' | 'quote' | 'pharmacy' | 'preference' | 'cards' | 'coupon'>,
  chosenShipping: ShippingPrice | null,
): PaymentBodies {
  const { quote, pharmacy, cards } = screen;
  // Each kind of checkout has its own coupon id, and the code follows the id of the kind on
  // screen. With "SAVE5" still held as the coupon but an id of "", promoCode is ""; once the id is
  // set, "SAVE5" is sent.
  const activeCouponId = quote.isReviewAndPay ? quote.treatmentCouponId : quote.visitCouponId;
  // A removed code is never sent: without a coupon in force the code is "".
  const promoCode = activeCouponId ? screen.coupon : '';
  const shippingPriceId = chosenShipping?.id ?? '';
  // The default pharmacy takes its id from the quote, or 0 while no quote is held; otherwise the
  // selected store's id is sent.
  const { defaultPharmacy, selectedPharmacyStore } = pharmacy.checkout;
  // Both bodies are built whatever the source. The treatment body lists only lines that have a
  // prescription id and are not yet paid: of three lines with one paid and one lacking an id, a
  // single id is sent. Before the quote loads the list is empty.
  return {
    visitBody: {
      clickId: '',
      couponId: quote.visitCouponId,
      paymentMethodId: cards.selectedCardId,
      pharmacyId: defaultPharmacy ? (quote.visitPayment?.mirvexRxPharmacyId ?? 0) : selectedPharmacyStore.id,
      previousVisitId: '',
      promoCode,
      shippingPriceId,
      treatmentPriceId: NEW_VISIT_SOURCES.includes(screen.sourceScreenName)
        ? screen.preference.preferenceValues.priceId
        : '',
      visitType: quote.visitPayment?.visitType ?? '',
    },
    treatmentBody: {
      clickId: '',
      couponId: quote.treatmentCouponId,
      paymentMethodId: cards.selectedCardId,
      prescriptionIds: (quote.reviewTreatments ?? [])
        .filter((line) => line.prescriptionId && !line.isPaidFor)
        .map((line) => line.prescriptionId),
      promoCode,
      shippingPriceId,
    },
  };
}

/** The pharmacy's shipping details the pharmacy block shows, from the quote of the screen's kind. */
function shippingInfoOf(quote: CheckoutQuote, sourceScreenName: string): ShippingInfo {
  if (quote.isReviewAndPay)
    return quote.reviewTreatments !== null ? getShippingInfo(quote.treatmentCosts) : NO_SHIPPING_INFO;
  return quote.visitPayment && SHIPPING_INFO_SOURCES.includes(sourceScreenName)
    ? getShippingInfo(quote.visitPayment)
    : NO_SHIPPING_INFO;
}

/**
 * The state of the visit and treatment checkout: its quote, pharmacy, preference, shipping and
 * card choices, the bodies they make, and what follows a payment.
 */
export function useCheckout(route: CheckoutRoute): CheckoutScreen {
  const params = route.params ?? {};
  const sourceScreenName = params.sourceScreenName ?? CheckoutSource.WebServiceAssessment;
  const visitId = params.visitId ?? '';
  const isFollowUp = params.isFollowUp === true;

  const userContext = useUserContext();
  const shippingOptions = userContext?.shippingOptions ?? null;
  const { setBannerContext } = useAppContext();
  const coupon = useTreatmentContext().coupon ?? '';
  const quote = useCheckoutQuote({ sourceScreenName, visitId, isFollowUp });
  const { visitPayment } = quote;
  // The order of these hooks matters: the pharmacy needs the quote's visit, the popup needs the
  // wallet, and the cards need the popup's new card id.
  const pharmacy = useCheckoutPharmacy(visitPayment);
  const preference = useCheckoutPreference();
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, StripeInstances.MirvexRx);
  const cards = useCheckoutCards({ keepsPick: true, newCardId: popup.newCardId });
  const { setDefaultPaymentDetails } = useDefaultPayment();
  // The first price is preselected on the first render only. Later changes in the options leave
  // the pick alone until chooseShipping runs.
  const [chosenShipping, setChosenShipping] = useState<ShippingPrice | null>(
    () => shippingOptions?.shippingPrices?.[0] ?? null,
  );
  const [isTermsTicked, setIsTermsTicked] = useState(false);
  const [isPaymentProcessing, setIsPaymentProcessing] = useState(false);
  const { defaultPharmacy } = pharmacy.checkout;

  const { treatmentCosts, reviewTreatments } = quote;
  // The review lines replace the quote's own, so the totals are worked out from the lines as
  // edited on the screen.
  const totals = useMemo(
    () =>
      handleTreatmentData(
        visitPayment,
        { ...treatmentCosts, treatments: reviewTreatments ?? [] },
        defaultPharmacy,
        chosenShipping,
      ),
    [visitPayment, treatmentCosts, reviewTreatments, defaultPharmacy, chosenShipping],
  );

  // One flag joins four kinds of work, since separate calls would overwrite each other's value in
  // the shared overlay.
  useBusyOverlay(quote.isQuoteLoading || quote.promo.promo.couponLoader || wallet.isLoading || isPaymentProcessing);

  const { defaultPaymentSelected, paymentMethodId } = cards;
  const onSuccess = (): void => {
    // The tick belongs to paymentMethodId, the card it was set for, so that id is saved rather
    // than selectedCardId.
    if (defaultPaymentSelected) {
      setDefaultPaymentDetails({ paymentMethodId, paymentMethodType: StripeInstances.MirvexRx });
    }
    const banner = paymentSuccessBanner(totals.totalDue, SUCCESS_BANNER_WORDING.visit);
    const toDetails = { banner, id: visitId, serviceId: visitPayment?.serviceId };
    // The two targets are given different params: the details get the visit as id with a ready
    // banner, the booking gets it as visitId with the amount and a showBanner flag.
    const toBooking = { amount: totals.totalDue, serviceId: visitPayment?.serviceId, showBanner: true, visitId };
    const target = routeAfterPayment(sourceScreenName, visitPayment?.visitType);
    navigate(target, target === ROUTE_NAMES.Scheduler ? toBooking : toDetails);
  };
  const onError = ({ message }: { message: string }): void => setBannerContext(message, BannerSeverity.Error, true);

  // Only the id is taken from the item; the full entry comes from the current options, and an
  // unknown id clears the choice.
  const chooseShipping = useCallback(
    (item: Pick<ShippingPrice, 'id'>) =>
      setChosenShipping(shippingOptions?.shippingPrices.find((entry) => entry.id === item.id) ?? null),
    [shippingOptions],
  );
  const screenParts = { sourceScreenName, quote, pharmacy, preference, cards, coupon };
  // False while no visit quote is held, so the preference block can show before the quote arrives.
  // A refill programme hides the preference and shipping blocks, but treatmentDetails does not
  // look at this flag.
  const isRefillProgram = visitPayment?.isRefillProgram === true;
  return {
    ...screenParts,
    ...paymentBodies(screenParts, chosenShipping),
    visitId,
    isFollowUp,
    wallet,
    popup,
    isPaymentOptionsError: userContext?.isPaymentOptionsError ?? false,
    totals,
    shippingOptions,
    chosenShipping,
    chooseShipping,
    shippingInfo: shippingInfoOf(quote, sourceScreenName),
    showsShipping:
      !isRefillProgram &&
      shippingOptions !== null &&
      defaultPharmacy &&
      !(visitPayment && isShippingHiddenForState(visitPayment.stateCode)),
    showsPreference: !isRefillProgram && PREFERENCE_SOURCES.includes(sourceScreenName),
    treatmentDetails: PREFERENCE_SOURCES.includes(sourceScreenName) ? preference.preferenceValues : null,
    isProfileLinkShown: displayShippingInfoInCheckout(
      visitPayment,
      pharmacy.pharmacySelectedForForcePharmacy,
      defaultPharmacy,
      isFollowUp,
    ),
    isTermsTicked,
    toggleTerms: () => setIsTermsTicked((isTicked) => !isTicked),
    submitCallbacks: { onSuccess, onError, setIsPaymentProcessing },
  };
}
