import React from 'react';
import { View } from 'react-native';

import { formatDateString } from '../../core/dates';
import { toPascalCaseWithSpace } from '../../core/validation';
import { colors } from '../../core/theme';
import { TextLabel, tw } from '../../ui';
import type { PaymentHistoryEntry } from '../../core/records/paymentHistoryReaders';
import { formatPaymentAmount, pillColor } from './paymentHistoryRules';

export interface PaymentCardsProps {
  readonly payments: readonly PaymentHistoryEntry[];
}

/** The past payments in the order received: date, amount, description and the status pill; a field the entry lacks is left out. */
export function PaymentCards({ payments }: PaymentCardsProps) {
  return (
    <View testID="payment-cards" style={tw`gap-3 mt-6`}>
      {payments.map((payment, index) => (
        <View
          key={`${payment.description ?? ''}${payment.date ?? ''}-${index}`}
          testID="payment-card"
          style={tw`bg-white rounded-lg p-4 gap-2`}
        >
          <View style={tw`flex-row justify-between items-center`}>
            <TextLabel className="text-base text-grayMediumDark">
              {payment.date === undefined ? '' : formatDateString(payment.date)}
            </TextLabel>
            {payment.amount === undefined ? null : (
              <TextLabel className="text-lg font-nunito-bold">{formatPaymentAmount(payment.amount)}</TextLabel>
            )}
          </View>
          {payment.description === undefined ? null : (
            <TextLabel className="text-base">{payment.description}</TextLabel>
          )}
          {payment.status !== undefined && payment.status !== '' ? (
            <View
              testID="payment-status"
              style={[tw`self-start rounded-full px-3 py-1`, { backgroundColor: colors[pillColor(payment.status)] }]}
            >
              <TextLabel className="text-xs">{toPascalCaseWithSpace(payment.status)}</TextLabel>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
