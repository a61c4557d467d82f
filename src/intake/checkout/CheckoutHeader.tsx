/*
 * Draws the heading block at the top of a checkout page. A pure function picks the texts from the
 * source screen and the optional service slug, and the component lays them out and decides on its
 * own whether the required-field note follows the description. Nothing is stored, so the same
 * props give the same header.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CHECKOUT_MODULE, WEIGHT_MANAGEMENT, serviceId as SERVICES } from '../../core/checkout';
import { CheckoutSource } from '../../core/records/checkoutRequests';
import { BodyText, HeadingText, Tooltip, tw } from '../../ui';

export interface CheckoutHeaderProps {
  readonly sourceScreenName: string;
  /** A service slug. */
  readonly type?: string;
  readonly showRequired?: boolean;
}

interface HeaderTexts {
  readonly title: string;
  readonly description: string;
  readonly hasTooltip: boolean;
}

/** Title, tooltip and description by source and service. */
export function checkoutHeaderTexts(sourceScreenName: string, type?: string): HeaderTexts {
  if (sourceScreenName === CheckoutSource.ReviewAndPay) {
    // The slug matters only under the "Review & pay" source; a caller that leaves it out gets the
    // general payment texts below.
    if (type === SERVICES.WEIGHT_MANAGEMENT)
      return { title: WEIGHT_MANAGEMENT.TITLE, description: '', hasTooltip: false };
    return {
      title: CHECKOUT_MODULE.PAY_FOR_YOUR_TREATMENT,
      description: CHECKOUT_MODULE.PAY_FOR_YOUR_TREATMENT_DESCRIPTION,
      hasTooltip: false,
    };
  }
  // Every other source lands here whatever its slug, and this is the one case with a tooltip.
  return { title: CHECKOUT_MODULE.TITLE, description: CHECKOUT_MODULE.DESCRIPTION, hasTooltip: true };
}

/** The page header of every checkout of the treatment flow. */
export function CheckoutHeader({
  sourceScreenName,
  type,
  showRequired = true,
}: CheckoutHeaderProps): React.JSX.Element {
  const { title, description, hasTooltip } = checkoutHeaderTexts(sourceScreenName, type);
  // The note is drawn inside the description text, right after it. With the weight-management slug
  // the description is empty, so the red asterisk and note stand there alone unless the caller
  // passes showRequired as false.
  const showsRequiredNote = sourceScreenName === CheckoutSource.ReviewAndPay && showRequired;
  return (
    <View testID="checkout-home-view" style={tw`mb-4`}>
      <View style={tw`flex-row items-center`}>
        <HeadingText size={2} testID="heading" style={tw`mr-2`}>
          {title}
        </HeadingText>
        {hasTooltip ? (
          <View testID="tooltip">
            <Tooltip heading={CHECKOUT_MODULE.TOOLTIP.HEADING} bodyContent={CHECKOUT_MODULE.TOOLTIP.CONTENT} />
          </View>
        ) : null}
      </View>
      <BodyText size="medium" testID="checkout-description" style={tw`mt-2`}>
        {description}
        {showsRequiredNote ? (
          <>
            <Text style={tw`text-red`}>*</Text>
            {CHECKOUT_MODULE.REQUIERED}
          </>
        ) : null}
      </BodyText>
    </View>
  );
}
