/*
 * Draws the price block of the medication payment: a line for the medication, one for the
 * shipping, and the sum due. Both lines go through the same label view, which decides between the
 * free and the priced look. The sum comes from medicationDueNow and not from the drawn lines, so
 * it follows the same rule as the amount the screen hook computes.
 */
import React from 'react';
import { View } from 'react-native';

import { CHECKOUT_MODULE, SHIPPING } from '../../core/checkout';
import { dollars, plainDollars, readPrice } from '../../core/money';
import type { MedicineCheckoutDetails, ShippingPrice } from '../../core/records';
import { TextLabel, tw } from '../../ui';
import { getTreatmentAdditionalInfo } from '../../visits';
import { medicationDueNow } from './medicationRules';

export interface MedicinePlanLabelViewProps {
  readonly label: string;
  readonly subLabel?: string;
  readonly cost: number;
  /**
   * A short teal note under the cost, left out when empty or missing.
   */
  readonly costNote?: string;
  readonly testID?: string;
}

/** A line's cost: a free look in teal for 0 or less, else dollars in black. */
function costText(cost: number): { text: string; isFree: boolean } {
  // A negative cost is raised to 0 before it is written, so -3 reads as zero in the free look,
  // while 5.99 takes the dollars format in black.
  return cost <= 0 ? { text: plainDollars(Math.max(0, cost)), isFree: true } : { text: dollars(cost), isFree: false };
}

/** One plan line: label and details on the left, cost on the right, a divider under it. */
export function MedicinePlanLabelView({ label, subLabel, cost, costNote, testID }: MedicinePlanLabelViewProps) {
  const { text, isFree } = costText(cost);
  return (
    <View style={tw`border-b border-grayLight py-3`}>
      <View style={tw`flex-row`}>
        <View style={tw`w-[60%]`}>
          <TextLabel className="text-lg">{label}</TextLabel>
          {subLabel ? <TextLabel className="text-sm text-grayMediumDark">{subLabel}</TextLabel> : null}
        </View>
        <View style={tw`w-[40%] items-end`}>
          <TextLabel testID={testID} className={isFree ? 'text-teal' : 'text-black'}>
            {text}
          </TextLabel>
          {costNote ? <TextLabel className="text-sm text-teal">{costNote}</TextLabel> : null}
        </View>
      </View>
    </View>
  );
}

export interface MedicinePlanProps {
  readonly lineItem: MedicineCheckoutDetails['medication'];
  readonly shippingInfo?: ShippingPrice | null;
}

/** The medication, the shipping and what is due now. */
export function MedicinePlan({ lineItem, shippingInfo }: MedicinePlanProps) {
  // Without a chosen shipping the line still appears, at cost 0 and in the free look. The note
  // under it needs a chosen shipping priced exactly 0, so "nothing chosen" and "free shipping" can
  // be told apart.
  const shippingCost = shippingInfo ? shippingInfo.price : 0;
  // A price of 24.99 with shipping of 5.99 gives two priced lines and 30.98 due. A price that
  // readPrice cannot read counts as 0 both in its line and in the sum.
  return (
    <View testID="therapy-treatment-plan" style={tw`border-2 border-grayLight rounded-lg px-4 mt-3`}>
      <MedicinePlanLabelView
        label={lineItem.title}
        subLabel={getTreatmentAdditionalInfo(lineItem)}
        cost={readPrice(lineItem.price) ?? 0}
        testID="medication-line-cost"
      />
      <MedicinePlanLabelView
        label={SHIPPING.TITLE}
        cost={shippingCost}
        costNote={shippingInfo && shippingInfo.price === 0 ? SHIPPING.TYPE : undefined}
        testID="shipping-line-cost"
      />
      <View style={tw`flex-row justify-between py-3`}>
        <TextLabel className="font-nunito-bold text-lg">{CHECKOUT_MODULE.DUE_NOW}</TextLabel>
        <TextLabel testID="due-now" className="font-nunito-bold text-lg">
          {dollars(medicationDueNow(lineItem.price, shippingInfo?.price))}
        </TextLabel>
      </View>
    </View>
  );
}
