import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CHECKOUT_MODULE, PROMO_CODE, REVIEW_PAYMENT, USDollar } from '../../../core/checkout';
import { Icons } from '../../../core/icons';
import type { TherapyPayment } from '../../../core/records';
import { colors } from '../../../core/theme';
import { TextLabel, tw } from '../../../shell/ui';

export interface TreatmentPlanProps {
  readonly coupon: string;
  readonly children?: React.ReactNode;
  readonly therapyPayment?: TherapyPayment;
  readonly onClickOnAddPromocode: () => void;
  readonly onPressOnRemove: () => void;
}

/** The amount due now: the plan price less the discount, never below 0; none without a quote. */
export function therapyAmountDue(therapyPayment: TherapyPayment | undefined): number | undefined {
  const line = therapyPayment?.lineItems?.[0];
  if (!line) return undefined;
  const price = Number(line.amount) || 0;
  const off = Number(line.discount?.amount ?? 0) || 0;
  return Math.max(0, Math.round((price - off) * 100) / 100);
}

function amountColor(amount: number): string {
  return amount <= 0 ? 'text-teal' : 'text-black';
}

/** The talk-therapy plan card: the plan, the promo code and the amount due now. */
export function TreatmentPlan({
  coupon,
  children,
  therapyPayment,
  onClickOnAddPromocode,
  onPressOnRemove,
}: TreatmentPlanProps): React.JSX.Element {
  const line = therapyPayment?.lineItems?.[0];
  const due = therapyAmountDue(therapyPayment);
  return (
    <>
      {children}
      <View testID="therapy-treatment-plan" style={tw`border border-grayLight rounded-lg px-4 py-2`}>
        <View style={tw`flex-row justify-between py-3`}>
          <TextLabel className="font-nunito-bold w-[70%]">{CHECKOUT_MODULE.THERAPY_CHECKOUT_PLAN}</TextLabel>
          {line ? (
            <TextLabel className={amountColor(Number(line.amount) || 0)}>
              {USDollar.format(Number(line.amount) || 0)}
            </TextLabel>
          ) : null}
        </View>
        <View style={tw`h-px bg-grayLight`} />
        {line?.discount ? (
          <View style={tw`py-3`}>
            <TextLabel testID={coupon} className="font-nunito-bold">
              {PROMO_CODE.PROMO_CODE}
            </TextLabel>
            <TextLabel className="text-grayMediumDark">
              {`${coupon}-`}{' '}
              <Text accessibilityRole="button" testID="remove-btn" style={tw`text-red`} onPress={onPressOnRemove}>
                {REVIEW_PAYMENT.REMOVE}
              </Text>
            </TextLabel>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="add-promo-code"
            onPress={onClickOnAddPromocode}
            style={tw`flex-row items-center py-3`}
          >
            <Icons.Plus width={20} height={20} fill={colors.red} />
            <TextLabel className="ml-2 text-red font-nunito-bold uppercase">{CHECKOUT_MODULE.ADD_PROMO_CODE}</TextLabel>
          </Pressable>
        )}
        <View style={tw`h-px bg-grayLight`} />
        <View style={tw`flex-row justify-between py-3`}>
          <TextLabel className="font-nunito-bold">{CHECKOUT_MODULE.DUE_NOW}</TextLabel>
          {due !== undefined ? (
            <TextLabel testID="due-now" className="font-nunito-bold">
              {USDollar.format(due)}
            </TextLabel>
          ) : null}
        </View>
      </View>
    </>
  );
}
