/*
 * Shows the message for a BMI range above a button that reports the range's link to the parent.
 * The range supplies message, label and link through bmiDetailsOf, while the value is used here
 * just to decide whether the button gets an arrow.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BottomButton, TextLabel, tw } from '../../ui';
import { bmiDetailsOf, showsResultArrow } from './bmiRules';
import type { BmiRange } from './bmiRules';

export interface SanityBMIDetailsProps {
  readonly bmiSanityData: BmiRange;
  readonly bmiValue: string;
  /**
   * Called with the resolved link, so a range that has no link of its own passes the default one.
   */
  readonly onLinkPress: (url: string) => void;
}

/** The result text and the link button of the BMI range. */
export function SanityBMIDetails({ bmiSanityData, bmiValue, onLinkPress }: SanityBMIDetailsProps): React.JSX.Element {
  const details = bmiDetailsOf(bmiSanityData);
  return (
    <View style={tw`items-center gap-2`}>
      <TextLabel testID="bmi-result-text" className="text-base text-center">
        {details.message}
      </TextLabel>
      <BottomButton
        variant="flat"
        testID="bmi-result-link-btn"
        icon={showsResultArrow(bmiValue) ? <Icons.ArrowRight fill={colors.redA11y} testID="bmi-result-arrow" /> : null}
        iconRight
        onPress={() => onLinkPress(details.link)}
      >
        {details.linkText}
      </BottomButton>
    </View>
  );
}
