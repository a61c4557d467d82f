import { useCallback, useEffect, useRef, useState } from 'react';

import { useTreatmentPayments } from './useTreatmentPayments';
import { EMPTY_TREATMENT_COSTS } from '../../core/records';
import type { TreatmentCostItem, TreatmentCosts, VisitPayment } from '../../core/records';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import { useCheckoutPromoCode } from './promoCode/useCheckoutPromoCode';
import type { CheckoutPromoCode } from './promoCode/useCheckoutPromoCode';
import { useVisitPayment } from './promoCode/useVisitPayment';

export interface CheckoutQuoteOptions {
  readonly sourceScreenName: string;
  readonly visitId: string;
  readonly isFollowUp: boolean;
}

export interface CheckoutQuote {
  /** "Review & pay": the treatment quote; any other source: the visit quote. */
  readonly isReviewAndPay: boolean;
  readonly visitPayment: VisitPayment | undefined;
  readonly treatmentCosts: TreatmentCosts;
  /** The prescription lines to pay: the treatment quote's, less those saved for later; null before it loads. */
  readonly reviewTreatments: TreatmentCostItem[] | null;
  readonly setReviewTreatments: (lines: TreatmentCostItem[] | null) => void;
  readonly isQuoteLoading: boolean;
  readonly isTreatmentQuoteLoading: boolean;
  /** The last load of the screen's quote failed. */
  readonly quoteFailure: boolean;
  readonly hasQuote: boolean;
  /** A quote is held, loaded and not failed: a payment may be sent. */
  readonly isQuoteReady: boolean;
  /** The coupon id the screen's payment carries; "" when none. */
  readonly visitCouponId: string;
  readonly treatmentCouponId: string;
  readonly promo: CheckoutPromoCode;
  /** Loads the quote of the screen's kind again. */
  readonly reloadQuote: () => void;
}

/**
 * The quote of the visit and treatment checkout: loaded once when the screen opens and again
 * after each accepted or removed promo code; a new quote closes the promo dialogs.
 */
export function useCheckoutQuote({ sourceScreenName, visitId, isFollowUp }: CheckoutQuoteOptions): CheckoutQuote {
  const isReviewAndPay = sourceScreenName === CheckoutSource.ReviewAndPay;
  const visitQuote = useVisitPayment();
  const treatmentQuote = useTreatmentPayments();
  const { visitPayment, setVisitId, setIsFollowUp, setCouponId } = visitQuote;
  const { treatmentCosts, setVisitIdForTreatments, setTreatmentCouponId } = treatmentQuote;
  const [reviewTreatments, setReviewTreatments] = useState<TreatmentCostItem[] | null>(null);

  const reloadQuote = useCallback(() => {
    if (isReviewAndPay) setVisitIdForTreatments({ visitId });
    else setVisitId({ visitId });
  }, [isReviewAndPay, setVisitId, setVisitIdForTreatments, visitId]);

  const promo = useCheckoutPromoCode({
    source: sourceScreenName,
    onCouponChange: (couponId) => {
      setCouponId(couponId);
      setTreatmentCouponId(couponId);
      reloadQuote();
    },
  });

  // Opening, once: the follow-up flag, then the quote of the checkout's kind.
  const hasOpened = useRef(false);
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    setIsFollowUp(isFollowUp);
    reloadQuote();
  }, [isFollowUp, reloadQuote, setIsFollowUp]);

  // A new quote closes the promo dialogs.
  const { closeDialog } = promo;
  const [quoteSeen, setQuoteSeen] = useState({ visitPayment, treatmentCosts });
  if (quoteSeen.visitPayment !== visitPayment || quoteSeen.treatmentCosts !== treatmentCosts) {
    setQuoteSeen({ visitPayment, treatmentCosts });
    closeDialog();
  }

  // The review lines start again from each new treatment quote; the screen may edit them after.
  const [costsSeen, setCostsSeen] = useState<typeof treatmentCosts | null>(null);
  if (costsSeen !== treatmentCosts) {
    setCostsSeen(treatmentCosts);
    setReviewTreatments(treatmentCosts === EMPTY_TREATMENT_COSTS ? null : [...treatmentCosts.treatments]);
  }

  const isTreatmentQuoteLoading = treatmentQuote.treatmentPaymentsLoading;
  const isQuoteLoading = visitQuote.visitPayLoader || isTreatmentQuoteLoading;
  // The treatment loader keeps {message: ""} while no load has failed; any failure replaces it.
  const quoteFailure = isReviewAndPay
    ? treatmentQuote.treatmentPaymentsError.message !== ''
    : visitQuote.error !== undefined;
  const hasQuote = isReviewAndPay ? reviewTreatments !== null : visitPayment !== undefined;

  return {
    isReviewAndPay,
    visitPayment,
    treatmentCosts,
    reviewTreatments,
    setReviewTreatments,
    isQuoteLoading,
    isTreatmentQuoteLoading,
    quoteFailure,
    hasQuote,
    isQuoteReady: hasQuote && !isQuoteLoading && !quoteFailure,
    visitCouponId: visitQuote.couponId || '',
    treatmentCouponId: treatmentQuote.treatmentCouponId || '',
    promo,
    reloadQuote,
  };
}
