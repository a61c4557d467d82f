import React from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  CHECKOUT_MODULE,
  PROMO_CODE,
  PharmacyOptions,
  REVIEW_PAYMENT,
  getMedicationDetails,
  reviewPlanAmounts,
} from '../../../core/checkout';
import type { CheckoutTotals } from '../../../core/checkout';
import { formatAppointmentDate } from '../../../core/dates';
import { plainDollars } from '../../../core/money';
import { Icons } from '../../../core/icons';
import type { PreferredTreatmentValues } from '../../../core/records/medicationSelection';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import type { ShippingPrice, TreatmentCostItem, TreatmentCosts, VisitPayment } from '../../../core/records';
import { colors } from '../../../core/theme';
import { HeadingText, TextLabel, tw } from '../../../ui';
import { useCheckoutContext } from '../CheckoutContext';
import { LabelView } from './LabelView';

export interface ReviewTreatmentPlanProps {
  readonly children?: React.ReactNode;
  readonly sourceScreenName: string;
  readonly reviewVisit?: VisitPayment | null;
  readonly treatmentCosts?: TreatmentCosts | null;
  readonly reviewTreatments?: readonly TreatmentCostItem[] | null;
  readonly setReviewTreatments: (lines: TreatmentCostItem[]) => void;
  readonly treatmentDetails?: PreferredTreatmentValues | null;
  readonly noPreference?: boolean;
  readonly isRefillProgram?: boolean;
  readonly forcePharmacySelect?: boolean;
  readonly shippingInfo?: ShippingPrice | null;
  readonly coupon: string;
  readonly treatmentData: CheckoutTotals;
  /** No readable quote is held: nothing is due that could be drawn, so no amount is. */
  readonly hasNoQuote?: boolean;
  /** The failed quote's message with its retry, drawn where the amount due would be. */
  readonly amountError?: React.ReactNode;
  readonly onClickOnAddPromocode: () => void;
  readonly onPressOnRemove: () => void;
  readonly togglePharmacySelection: (option: string) => void;
}

function headingOf(source: string): string {
  if (source === CheckoutSource.TalkToProvider) return CHECKOUT_MODULE.REVIEW_YOUR_PURCHASE;
  if (source === CheckoutSource.ReviewAndPay) return CHECKOUT_MODULE.DUE_TODAY;
  return CHECKOUT_MODULE.REVIEW_YOUR_TREATMENT_PLAN;
}

/** The order summary of the visit and treatment checkout. */
export function ReviewTreatmentPlan({
  children,
  sourceScreenName,
  reviewVisit,
  treatmentCosts,
  reviewTreatments,
  setReviewTreatments,
  treatmentDetails,
  noPreference = false,
  isRefillProgram,
  forcePharmacySelect,
  shippingInfo,
  coupon,
  treatmentData,
  hasNoQuote = false,
  amountError = null,
  onClickOnAddPromocode,
  onPressOnRemove,
  togglePharmacySelection,
}: ReviewTreatmentPlanProps): React.JSX.Element {
  const { defaultPharmacy } = useCheckoutContext();
  const isReviewAndPay = sourceScreenName === CheckoutSource.ReviewAndPay;
  const lines = reviewTreatments ?? [];
  const {
    unpaid,
    visitCost,
    otherPharmacyVisitCost,
    isVisitDiscounted,
    shippingCost,
    hasPromo,
    promoCost,
    promoDescription,
    providerLabel,
  } = reviewPlanAmounts(reviewVisit, treatmentCosts, reviewTreatments, defaultPharmacy, isReviewAndPay, shippingInfo);
  const slot = reviewVisit?.nextAvailableSlot;
  const slotLine = slot ? (
    <>
      {REVIEW_PAYMENT.NEXT_AVAILABLE_APPOINTMENT}{' '}
      <Text style={tw`text-teal`}>
        {slot === 'n/a' ? REVIEW_PAYMENT.SORRY_APPOINTMENT_UNAVAILABILITY_MSG : formatAppointmentDate(slot)}
      </Text>
    </>
  ) : undefined;

  return (
    <View>
      {children}
      <View testID="review-treatment-view" style={tw`mt-4 mb-2`}>
        <HeadingText size={3} testID="heading-text">
          {headingOf(sourceScreenName)}
        </HeadingText>
      </View>
      <View style={tw`border border-grayLight rounded-lg px-4 py-2`}>
        {unpaid.map(({ line, cost }) => (
          <LabelView
            key={line.prescriptionId || line.name}
            label={line.name}
            testID={line.name}
            cost={cost}
            subLabel={getMedicationDetails(line)}
            saveForLater={unpaid.length > 1}
            onRemove={() => setReviewTreatments(lines.filter((entry) => entry.prescriptionId !== line.prescriptionId))}
          />
        ))}
        {treatmentDetails && !noPreference && isRefillProgram !== true && !hasNoQuote ? (
          <LabelView
            label={treatmentDetails.medication}
            testID={treatmentDetails.medication}
            subLabel={`${treatmentDetails.dosage} • ${treatmentDetails.quantity}`}
            cost={treatmentDetails.total}
            hideCost={!defaultPharmacy}
          />
        ) : null}
        {reviewVisit && !isReviewAndPay ? (
          <LabelView
            label={providerLabel}
            testID={reviewVisit.visitType}
            cost={visitCost}
            costType={visitCost <= 0 ? REVIEW_PAYMENT.FREE_VISIT : undefined}
            discounted={isVisitDiscounted}
            discountedPrice={otherPharmacyVisitCost}
            subLabel={slotLine}
            additionalAction={
              defaultPharmacy ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={REVIEW_PAYMENT.CHANGE_SHIPPING_ADDRESS}
                  testID="change_shipping_address_btn"
                  onPress={() => togglePharmacySelection(PharmacyOptions.Mirvex)}
                >
                  {isRefillProgram || forcePharmacySelect ? null : (
                    <TextLabel className="text-red uppercase mb-2">{REVIEW_PAYMENT.CHANGE_SHIPPING_ADDRESS}</TextLabel>
                  )}
                </Pressable>
              )
            }
          />
        ) : null}
        {shippingInfo && defaultPharmacy && !hasNoQuote ? (
          <LabelView
            label={REVIEW_PAYMENT.SHIPPING}
            testID={shippingInfo.name}
            subLabel={shippingInfo.disclaimer}
            cost={shippingCost}
            costType={shippingCost <= 0 ? REVIEW_PAYMENT.FREE : undefined}
          />
        ) : null}
        {treatmentDetails && !noPreference && !hasNoQuote ? (
          <LabelView
            label={REVIEW_PAYMENT.TOTAL_DUE_IF_PRESCRIBED}
            testID={REVIEW_PAYMENT.TOTAL_DUE_IF_PRESCRIBED}
            cost={treatmentDetails.total}
            hideCost={!defaultPharmacy}
            subLabel={defaultPharmacy ? REVIEW_PAYMENT.WE_DONT_COLLECT_PAYMENT : REVIEW_PAYMENT.SELECTED_PHARMACY_COST}
          />
        ) : null}
        {hasNoQuote ? null : hasPromo ? (
          <LabelView
            label={PROMO_CODE.PROMO_CODE}
            showLine={false}
            subLabel={
              <>
                {`${coupon}-`}{' '}
                <Text accessibilityRole="button" testID="remove-btn" style={tw`text-red`} onPress={onPressOnRemove}>
                  {REVIEW_PAYMENT.REMOVE}
                </Text>
              </>
            }
            cost={promoCost}
            costType={promoDescription}
            testID={promoDescription}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="add-promo-code"
            onPress={onClickOnAddPromocode}
            style={tw`flex-row items-center py-3`}
          >
            <Icons.Plus width={20} height={20} fill={colors.red} />
            <TextLabel className="ml-2 text-red font-nunito-bold">{CHECKOUT_MODULE.ADD_PROMO_CODE}</TextLabel>
          </Pressable>
        )}
        {hasNoQuote ? null : <View style={tw`h-px bg-grayLight`} />}
        <View style={tw`flex-row justify-between py-3`}>
          <TextLabel className="font-nunito-bold">{CHECKOUT_MODULE.DUE_NOW}</TextLabel>
          {hasNoQuote || amountError ? null : (
            <TextLabel testID="due-now" className="font-nunito-bold">
              {plainDollars(treatmentData.totalDue)}
            </TextLabel>
          )}
        </View>
        {amountError}
      </View>
    </View>
  );
}
