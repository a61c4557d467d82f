import React from 'react';
import { View } from 'react-native';

import { SAVE_FOR_LATER } from '../../../core/checkout';
import { dollars, plainDollars } from '../../../core/money';
import type { ColorName } from '../../../core/theme';
import { TextLabel, tw } from '../../../ui';
import { SaveForLaterContainer } from './SaveForLater';

export interface LabelViewProps {
  readonly label: string;
  readonly subLabel?: React.ReactNode;
  readonly children?: React.ReactNode;
  readonly cost?: number;
  readonly hideCost?: boolean;
  readonly costType?: string;
  readonly discounted?: boolean;
  readonly discountedPrice?: number;
  readonly color?: ColorName;
  readonly saveForLater?: boolean;
  readonly onRemove?: () => void;
  readonly additionalAction?: React.ReactNode;
  readonly showLine?: boolean;
  readonly testID?: string;
}

/** One row of the order summary: label and second line on the left, the amount on the right. */
export function LabelView({
  label,
  subLabel,
  children,
  cost,
  hideCost = false,
  costType,
  discounted = false,
  discountedPrice,
  color = 'black',
  saveForLater = false,
  onRemove,
  additionalAction,
  showLine = true,
  testID,
}: LabelViewProps): React.JSX.Element {
  const hasSubLabel = subLabel !== undefined && subLabel !== null && subLabel !== '';
  const costColor = cost !== undefined && cost <= 0 ? 'teal' : color;
  return (
    <View>
      <View style={tw`flex-row py-2`}>
        <View style={tw`w-[70%] pr-2`}>
          <TextLabel testID={testID} className="font-nunito-bold">
            {label}
          </TextLabel>
          {hasSubLabel ? (
            <>
              <TextLabel className="text-grayMediumDark">
                {subLabel}
                {children ? ' ' : null}
                {children}
              </TextLabel>
              {saveForLater ? (
                <SaveForLaterContainer
                  heading={SAVE_FOR_LATER.SAVE_FOR_LATER}
                  bodyContent={SAVE_FOR_LATER.SAVE_LATER}
                  testID={`save-for-later-${testID ?? ''}`}
                  onSaveForLater={() => onRemove?.()}
                />
              ) : null}
            </>
          ) : null}
        </View>
        <View style={tw`w-[30%] items-end`}>
          {discounted && discountedPrice !== undefined ? (
            <TextLabel className="line-through text-grayMediumDark">{plainDollars(discountedPrice)}</TextLabel>
          ) : null}
          {cost !== undefined || hideCost ? (
            <TextLabel className={`text-${costColor}`}>{hideCost ? '--' : dollars(cost ?? 0)}</TextLabel>
          ) : null}
          {costType ? <TextLabel className="text-grayMediumDark">{costType}</TextLabel> : null}
        </View>
      </View>
      {additionalAction}
      {showLine ? <View style={tw`h-px bg-grayLight`} /> : null}
    </View>
  );
}
