import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { RetryMessage, tw } from '../../ui';

export interface PriceRowProps {
  readonly label: string;
  /** Test id of the row; its second line gets "<id>-subLabel" and its amount "<id>-cost". */
  readonly testID?: string;
  readonly labelTestID?: string;
  readonly isLabelBold?: boolean;
  readonly subLabel?: React.ReactNode;
  /** The amount as drawn; none draws no amount. */
  readonly amountText?: string;
  readonly amountTestID?: string;
  /** Free or credited amounts are drawn in the accent colour. */
  readonly isAccent?: boolean;
  /** Small accent text under the amount (for instance "Free express shipping"). */
  readonly costType?: string;
  readonly hasDivider?: boolean;
  readonly children?: React.ReactNode;
}

/** One price line of a checkout plan card: label on the left, amount on the right. */
export function PriceRow({
  label,
  testID,
  labelTestID,
  isLabelBold = false,
  subLabel,
  amountText,
  amountTestID,
  isAccent = false,
  costType,
  hasDivider = false,
  children,
}: PriceRowProps) {
  return (
    <View testID={testID}>
      <View style={tw`flex-row justify-between items-start py-3 gap-3`}>
        <View style={tw`flex-1`}>
          <Text
            testID={labelTestID}
            style={tw.style('text-base text-black', isLabelBold ? 'font-nunito-bold' : 'font-nunito')}
          >
            {label}
          </Text>
          {subLabel !== undefined && subLabel !== null ? (
            <Text testID={testID ? `${testID}-subLabel` : undefined} style={tw`font-nunito text-sm text-grayExtraDark`}>
              {subLabel}
            </Text>
          ) : null}
        </View>
        <View style={tw`items-end`}>
          {amountText !== undefined ? (
            <Text
              testID={amountTestID ?? (testID ? `${testID}-cost` : undefined)}
              style={[tw`font-nunito-bold text-base`, { color: isAccent ? colors.teal : colors.black }]}
            >
              {amountText}
            </Text>
          ) : null}
          {costType ? (
            <Text style={[tw`font-nunito text-xs text-right`, { color: colors.teal }]}>{costType}</Text>
          ) : null}
        </View>
      </View>
      {children}
      {hasDivider ? <View style={tw`h-px bg-grayLight`} /> : null}
    </View>
  );
}

export interface QuoteLoadErrorProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testID?: string;
  readonly retryTestID?: string;
}

/** A failed price load: its message and a way to load it again. */
export function QuoteLoadError({
  message,
  onRetry,
  testID = 'quote-error',
  retryTestID = 'quote-retry',
}: QuoteLoadErrorProps) {
  return <RetryMessage message={message} onRetry={onRetry} testID={testID} retryTestID={retryTestID} />;
}
