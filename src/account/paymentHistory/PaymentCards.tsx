/*
 * Turns payment entries that were already read and checked into a scrolling list of cards. Each
 * field is tested for undefined on its own, so one missing value costs only its own piece of the
 * card. Amount text and pill colour come from the payment rules, and the caller's header is part
 * of the list.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { formatDateString } from '../../core/dates';
import { toPascalCaseWithSpace } from '../../core/validation';
import { colors } from '../../core/theme';
import { FIRST_ROWS_DRAWN, TextLabel, tw } from '../../ui';
import type { PaymentHistoryEntry } from '../../core/records/paymentHistoryReaders';
import { formatPaymentAmount, pillColor } from './paymentHistoryRules';

export interface PaymentCardsProps {
  readonly payments: readonly PaymentHistoryEntry[];
  /** Drawn above the cards, scrolling with them. */
  readonly header: React.ReactElement;
}

/**
 * The index keeps keys unique when two payments are alike: two entries without description and
 * date get '-0' and '-1'. It also ties a key to the position, so a reordered list gets new keys.
 */
const keyOf = (payment: PaymentHistoryEntry, index: number) =>
  `${payment.description ?? ''}${payment.date ?? ''}-${index}`;

/**
 * Drawn between cards only, so three cards have two gaps.
 */
function CardGap() {
  return <View style={tw`h-3`} />;
}

/**
 * The past payments in the order received: date, amount, description and the status pill; a field
 * the entry lacks is left out. The list scrolls the screen and draws only the cards near the
 * window, however long the history.
 */
export function PaymentCards({ payments, header }: PaymentCardsProps) {
  // A missing date still draws an empty label, because the row spreads its children apart and the
  // amount would otherwise slide to the left edge. An amount of 0 is drawn, as only undefined is
  // skipped, while an empty status gets no pill. pillColor returns a key of the colour table, not
  // a colour.
  return (
    <FlatList
      testID="payment-cards"
      data={payments}
      keyExtractor={keyOf}
      initialNumToRender={FIRST_ROWS_DRAWN}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={tw`mb-6`}
      ItemSeparatorComponent={CardGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`p-5`}
      renderItem={({ item: payment }) => (
        <View testID="payment-card" style={tw`bg-white rounded-lg p-4 gap-2`}>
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
      )}
    />
  );
}
