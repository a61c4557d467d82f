import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CHECKOUT_MODULE, PROMO_CODE, REVIEW_PAYMENT, SHIPPING, USDollar } from '../../../core/checkout';
import { fillPlaceholder } from '../../../core/texts/fillPlaceholder';
import { Icons } from '../../../core/icons';
import type { WeightManagementPayment } from '../../../core/records';
import { colors } from '../../../core/theme';
import { TextLabel, tw } from '../../../shell/ui';

/** "$" and two decimals, in teal, for 0 and less ($-20.00); US dollars otherwise. */
export function wmAmountText(amount: number): string {
  return amount <= 0 ? `$${amount.toFixed(2)}` : USDollar.format(amount);
}

/** The renewal line: daysSupply ÷ 7 in its shortest form; none for 0, a missing or an unreadable supply. */
export function renewalText(daysSupply: unknown): string | null {
  const days = Number(daysSupply);
  if (daysSupply === null || daysSupply === undefined || daysSupply === '' || !Number.isFinite(days) || days === 0) {
    return null;
  }
  return fillPlaceholder(CHECKOUT_MODULE.RENEWABLE_WEEK, '{count}', String(days / 7));
}

interface RowProps {
  readonly testID?: string;
  readonly label: string;
  readonly subLabel?: string | null;
  readonly amount?: number;
  readonly costType?: string;
  readonly children?: React.ReactNode;
}

function Row({ testID, label, subLabel, amount, costType, children }: RowProps): React.JSX.Element {
  return (
    <View>
      <View style={tw`flex-row justify-between py-3`}>
        <View style={tw`w-[70%]`}>
          <TextLabel testID={testID} className="font-nunito-bold">
            {label}
          </TextLabel>
          {subLabel ? (
            <TextLabel testID={testID ? `${testID}-subLabel` : undefined} className="text-grayMediumDark">
              {subLabel}
            </TextLabel>
          ) : null}
        </View>
        <View style={tw`items-end`}>
          {amount !== undefined ? (
            <TextLabel
              testID={testID ? `${testID}-cost` : undefined}
              className={amount <= 0 ? 'text-teal' : 'text-black'}
            >
              {wmAmountText(amount)}
            </TextLabel>
          ) : null}
          {costType ? <TextLabel className="text-teal text-sm text-right">{costType}</TextLabel> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

export interface WMTreatmentPlanProps {
  readonly coupon: string;
  readonly wmPayment: WeightManagementPayment;
  readonly onClickOnAddPromocode: () => void;
  readonly onPressOnRemove: () => void;
  /** The promo-code dialog, drawn ahead of the card. */
  readonly children?: React.ReactNode;
}

/** The weight-management subscription card. */
export function WMTreatmentPlan({
  coupon,
  wmPayment,
  onClickOnAddPromocode,
  onPressOnRemove,
  children,
}: WMTreatmentPlanProps): React.JSX.Element {
  const plan = wmPayment.preferredTreatment;
  const discount = wmPayment.discount;
  const hasDiscount = discount !== null && discount !== undefined && Number(discount.amount) >= 0;
  const divider = <View style={tw`h-px bg-grayLight`} />;
  return (
    <>
      {children}
      <View testID="weight-management-plan" style={tw`border border-grayLight rounded-lg px-4 py-2`}>
        {plan ? (
          <Row
            testID="wm-label-id"
            label={plan.title}
            subLabel={renewalText(plan.daysSupply)}
            amount={Number(plan.price) || 0}
          />
        ) : null}
        {divider}
        <Row testID="shipping-id" label={REVIEW_PAYMENT.SHIPPING} amount={0} costType={SHIPPING.EXPRESS} />
        {divider}
        {hasDiscount ? (
          <Row
            testID={coupon}
            label={PROMO_CODE.PROMO_CODE}
            subLabel={`${coupon}-`}
            amount={0 - Number(discount.amount)}
            costType={discount.description}
          >
            <Text accessibilityRole="button" testID="remove-btn" style={tw`text-red mb-2`} onPress={onPressOnRemove}>
              {REVIEW_PAYMENT.REMOVE}
            </Text>
          </Row>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="add-promo-code"
            onPress={onClickOnAddPromocode}
            style={tw`flex-row items-center py-3`}
          >
            <Icons.Plus width={20} height={20} fill={colors.red} />
            <TextLabel testID="add-promo-code-txt" className="ml-2 text-red font-nunito-bold uppercase">
              {CHECKOUT_MODULE.ADD_PROMO_CODE}
            </TextLabel>
          </Pressable>
        )}
        {divider}
        <View style={tw`flex-row justify-between py-3`}>
          <TextLabel className="font-nunito-bold">{CHECKOUT_MODULE.TOTAL}</TextLabel>
          {plan ? (
            <TextLabel testID="total" className="font-nunito-bold">
              {USDollar.format(Number(wmPayment.mirvexRxVisitTotal) || 0)}
            </TextLabel>
          ) : null}
        </View>
      </View>
    </>
  );
}
