/*
 * Draws the talk-therapy price card and works out the amount due from the same quote. Both the
 * price row and the due row read the first line item, the second after its discount, so they
 * cannot come from different items. The checkout hook calls the same amount function for its
 * success banner, which keeps the drawn and the announced sums equal. The card holds no state:
 * presses leave through its callbacks, and a new quote redraws it. Whether the add button or the
 * coupon row shows depends on the quote's discount, not on the coupon text.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CHECKOUT_MODULE, PROMO_CODE, REVIEW_PAYMENT } from '../../../core/checkout';
import { Icons } from '../../../core/icons';
import type { PromoCodeResponse, TherapyPayment } from '../../../core/records';
import { colors } from '../../../core/theme';
import { LinkText, tw } from '../../../ui';
import { amountOrZero, dollars, dueNow } from '../../../core/money';
import { PriceRow } from '../PriceRow';

export interface TreatmentPlanProps {
  /** The promo code as typed. */
  readonly coupon: string;
  /** The promo-code dialog, drawn ahead of the card. */
  readonly children?: React.ReactNode;
  readonly promoCodeResponse?: PromoCodeResponse;
  readonly therapyPayment: TherapyPayment | undefined;
  readonly onClickOnAddPromocode: () => void;
  readonly onPressOnRemove: () => void;
}

/** The line of a quote that is read, if any. */
export function therapyLineOf(
  therapyPayment: TherapyPayment | undefined,
): TherapyPayment['lineItems'][number] | undefined {
  // Later line items are ignored. A missing quote and an empty list both give undefined, so
  // callers need one check for "nothing to price".
  return therapyPayment?.lineItems?.[0];
}

/** What the user pays now for the quote; undefined while no quote is held. */
export function therapyAmountDue(therapyPayment: TherapyPayment | undefined): number | undefined {
  const line = therapyLineOf(therapyPayment);
  // A line of 129 with 29 off gives 100. A null or absent discount counts as 0, and 20 with 50 off
  // comes out as 0 rather than -30. A free plan also gives 0, so callers must compare with
  // undefined instead of testing for truth.
  return line ? dueNow(line.amount - amountOrZero(line.discount?.amount)) : undefined;
}

/** The talk-therapy plan card: the consultation, the promo code and what is due now. */
export function TreatmentPlan({
  coupon,
  children,
  therapyPayment,
  onClickOnAddPromocode,
  onPressOnRemove,
}: TreatmentPlanProps) {
  const line = therapyLineOf(therapyPayment);
  const due = therapyAmountDue(therapyPayment);
  return (
    <>
      {children}
      <View testID="therapy-treatment-plan" style={tw`border border-grayLight rounded-lg px-4 my-4`}>
        <PriceRow
          label={CHECKOUT_MODULE.THERAPY_CHECKOUT_PLAN}
          amountText={line ? dollars(line.amount) : undefined}
          amountTestID="therapy-plan-amount"
          isAccent={line !== undefined && line.amount <= 0}
          hasDivider
        />
        {!line || !line.discount ? (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CHECKOUT_MODULE.ADD_PROMO_CODE}
              testID="add-promo-code"
              onPress={onClickOnAddPromocode}
              style={tw`flex-row items-center py-3 gap-2`}
            >
              <Icons.Plus width={16} height={16} fill={colors.red} />
              <Text style={tw`font-nunito-bold text-base text-red uppercase`}>{CHECKOUT_MODULE.ADD_PROMO_CODE}</Text>
            </Pressable>
            <View style={tw`h-px bg-grayLight`} />
          </View>
        ) : (
          <PriceRow
            label={PROMO_CODE.PROMO_CODE}
            labelTestID={coupon}
            subLabel={
              <>
                {`${coupon}- `}
                <LinkText size="small" testID="remove-btn" onPress={onPressOnRemove}>
                  {REVIEW_PAYMENT.REMOVE}
                </LinkText>
              </>
            }
            hasDivider
          />
        )}
        <PriceRow
          label={CHECKOUT_MODULE.DUE_NOW}
          isLabelBold
          amountText={due !== undefined ? dollars(due) : undefined}
          amountTestID="due-now"
          isAccent={due !== undefined && due <= 0}
        />
      </View>
    </>
  );
}
