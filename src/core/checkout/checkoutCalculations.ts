import { AppConfig } from '../config/appConfig';
import { amountOrZero, dueNow, toCents } from '../money';
import type {
  MedicineCheckoutDetails,
  ShippingPrice,
  TreatmentCostItem,
  TreatmentCosts,
  VisitPayment,
  WeightManagementPayment,
} from '../records';
import { sourceScreenNameForTreatmentsInCheckout } from './checkoutConstants';
import { CHECKOUT_MODULE, REVIEW_PAYMENT } from './checkoutTexts';

/** What the checkout shows and charges, from its quotes. */
export interface CheckoutTotals {
  /** False for a follow-up visit. */
  readonly showTreatmentDetails: boolean;
  /** mirvexRxVisitTotal − mirvexRxVisitCost: negative when the visit is reduced. */
  readonly mirvexPharmacyDiscount: number;
  readonly otherPharmacyDiscount: number;
  readonly providerLabel: string;
  /** The amount due now; never below 0, rounded to the cent. */
  readonly totalDue: number;
}

export interface ShippingInfo {
  readonly address: string;
  readonly name: string;
  readonly trackingInfo: string;
}

type ShippingIdentity = Pick<
  VisitPayment | TreatmentCosts | WeightManagementPayment | MedicineCheckoutDetails,
  'firstName' | 'lastName' | 'emailAddress' | 'address' | 'city' | 'zipCode'
>;

/**
 * The checkout's totals. Pure: each call starts from the same values (labels and discounts empty,
 * nothing due), so the result depends on the arguments alone.
 */
export function handleTreatmentData(
  visitPayment?: VisitPayment | null,
  treatmentCosts?: TreatmentCosts | null,
  isMirvexPharmacy: boolean = true,
  shipping?: ShippingPrice | null,
): CheckoutTotals {
  let showTreatmentDetails = true;
  let mirvexPharmacyDiscount = 0;
  let otherPharmacyDiscount = 0;
  let providerLabel = '';
  let totalDue = 0;

  if (visitPayment) {
    showTreatmentDetails = visitPayment.visitTime !== REVIEW_PAYMENT.FOLLOWUP;
    mirvexPharmacyDiscount = toCents(
      amountOrZero(visitPayment.mirvexRxVisitTotal) - amountOrZero(visitPayment.mirvexRxVisitCost),
    );
    otherPharmacyDiscount = toCents(
      amountOrZero(visitPayment.otherPharmacyVisitTotal) - amountOrZero(visitPayment.otherPharmacyVisitCost),
    );
    totalDue = amountOrZero(isMirvexPharmacy ? visitPayment.mirvexRxVisitTotal : visitPayment.otherPharmacyVisitTotal);
    const visitWords = showTreatmentDetails ? REVIEW_PAYMENT.VISIT_FOR : REVIEW_PAYMENT.CONSULTATION_FOLLOWUP_FOR;
    const video = visitPayment.visitType === REVIEW_PAYMENT.SYNC ? `(${REVIEW_PAYMENT.VIDEO})` : '';
    providerLabel = `${REVIEW_PAYMENT.PROVIDER} ${visitWords} ${visitPayment.service?.title ?? ''} ${video}`;
  }

  const lines = treatmentCosts?.treatments ?? [];
  if (lines.length > 0) {
    const unpaid = lines
      .filter((line) => !line.isPaidFor && !line.isPaymentPending)
      .reduce((sum, line) => sum + amountOrZero(line.cost), 0);
    const discount = treatmentCosts?.discount ? amountOrZero(treatmentCosts.discount.amountOff) : 0;
    totalDue = unpaid - discount + (shipping ? amountOrZero(shipping.price) : 0);
  }

  return {
    showTreatmentDetails,
    mirvexPharmacyDiscount,
    otherPharmacyDiscount,
    providerLabel,
    totalDue: dueNow(totalDue),
  };
}

/** The amounts of the order summary, each line's as drawn. */
export interface ReviewPlanAmounts {
  /** The treatment lines still to pay, with their costs. */
  readonly unpaid: readonly { readonly line: TreatmentCostItem; readonly cost: number }[];
  /** The visit at the chosen pharmacy's price. */
  readonly visitCost: number;
  /** The visit's price at another pharmacy, struck through when the app's pharmacy is cheaper. */
  readonly otherPharmacyVisitCost: number;
  readonly isVisitDiscounted: boolean;
  readonly shippingCost: number;
  readonly hasPromo: boolean;
  /** The promo line: the treatment discount as a credit, or the visit's reduction. */
  readonly promoCost: number;
  readonly promoDescription: string;
  readonly providerLabel: string;
}

/** What the visit and treatment checkout's summary draws, from its quotes and the chosen pharmacy. */
export function reviewPlanAmounts(
  reviewVisit: VisitPayment | null | undefined,
  treatmentCosts: TreatmentCosts | null | undefined,
  reviewTreatments: readonly TreatmentCostItem[] | null | undefined,
  isMirvexPharmacy: boolean,
  isReviewAndPay: boolean,
  shipping?: ShippingPrice | null,
): ReviewPlanAmounts {
  const { providerLabel, mirvexPharmacyDiscount, otherPharmacyDiscount } = handleTreatmentData(
    reviewVisit,
    treatmentCosts,
    isMirvexPharmacy,
  );
  const unpaid = (reviewTreatments ?? [])
    .filter((line) => !line.isPaidFor && !line.isPaymentPending)
    .map((line) => ({ line, cost: amountOrZero(line.cost) }));
  const treatmentDiscount = amountOrZero(treatmentCosts?.discount?.amountOff);
  const visitCost = reviewVisit
    ? amountOrZero(isMirvexPharmacy ? reviewVisit.mirvexRxVisitTotal : reviewVisit.otherPharmacyVisitTotal)
    : 0;
  const otherPharmacyVisitCost = amountOrZero(reviewVisit?.otherPharmacyVisitTotal);
  return {
    unpaid,
    visitCost,
    otherPharmacyVisitCost,
    isVisitDiscounted: isMirvexPharmacy && otherPharmacyVisitCost > amountOrZero(reviewVisit?.mirvexRxVisitTotal),
    shippingCost: amountOrZero(shipping?.price),
    hasPromo: reviewVisit?.discount?.appliesToVisit === true || treatmentDiscount > 0,
    promoCost: isReviewAndPay ? -treatmentDiscount : isMirvexPharmacy ? mirvexPharmacyDiscount : otherPharmacyDiscount,
    promoDescription: reviewVisit?.discount?.description ?? treatmentCosts?.discount?.description ?? '',
    providerLabel,
  };
}

/** The one-line description of a prescribed medication. */
export function getMedicationDetails(line: TreatmentCostItem): string {
  const { dosage, daysSupply, quantity, quantityUnit, refills } = line;
  if (refills !== 0) {
    const every = daysSupply !== 0 ? ` ${REVIEW_PAYMENT.EVERY} ${daysSupply} ${REVIEW_PAYMENT.DAYS}` : '';
    return `${dosage} ${REVIEW_PAYMENT.AUTO_REFILL}${every}`;
  }
  if (daysSupply !== 0) {
    return `${dosage} • ${quantity} ${quantityUnit} • ${REVIEW_PAYMENT.ONE} ${daysSupply} ${REVIEW_PAYMENT.DAYS_SUPPLY}`;
  }
  return dosage;
}

/** The shipping block of a quote. */
export function getShippingInfo(quote: ShippingIdentity): ShippingInfo {
  return {
    address: `${quote.address}, ${quote.city}, ${quote.zipCode}`,
    name: `${quote.firstName} ${quote.lastName}`,
    trackingInfo: `${CHECKOUT_MODULE.ORDER_TRACKING_INFO} ${quote.emailAddress}.`,
  };
}

/** Whether the checkout shows the shipping block and the profile-update link. */
export function displayShippingInfoInCheckout(
  visitPayment: VisitPayment | null | undefined,
  isPharmacySelectedForForcePharmacy: boolean,
  isMirvexPharmacy: boolean,
  isFollowUp: boolean,
): boolean {
  const isForced = Boolean(visitPayment?.forcePharmacySelect);
  if (isForced && isPharmacySelectedForForcePharmacy && isMirvexPharmacy) return true;
  if (isFollowUp) return true;
  const isRefillProgram = Boolean(visitPayment?.isRefillProgram);
  return !(isForced || !isMirvexPharmacy || isRefillProgram);
}

/** The lines whose name differs from the given one, in order. */
export function treatmentsFilter<T extends { readonly name: string }>(lines: readonly T[], name: string): T[] {
  return lines.filter((line) => line.name !== name);
}

/** A loader of a quote, started again by every new record (even for the same visit). */
export type QuoteLoader = (request: { visitId: string }) => void;

/** After a promo code is removed, reloads the quote of the checkout's source without the coupon. */
export function handleCouponData(
  sourceScreenName: string,
  visitId: string,
  loadTreatmentQuote: QuoteLoader,
  loadVisitQuote: QuoteLoader,
): void {
  if (sourceScreenNameForTreatmentsInCheckout.includes(sourceScreenName)) loadTreatmentQuote({ visitId });
  else loadVisitQuote({ visitId });
}

/**
 * Whether the treatment checkout withholds its shipping choice for a patient's state: the build
 * setting lists the state codes, separated by commas; an unset setting hides nothing.
 */
export function isShippingHiddenForState(
  stateCode: string | null | undefined,
  hideShippingStates: string | undefined = AppConfig.hideShippingStates,
): boolean {
  if (!stateCode || !hideShippingStates) return false;
  return hideShippingStates
    .split(',')
    .map((code) => code.trim())
    .includes(stateCode);
}
