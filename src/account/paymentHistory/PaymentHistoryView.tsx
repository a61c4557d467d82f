/*
 * Draws a non-empty payment list beneath a heading and two help paragraphs. The header is built
 * here and handed to PaymentCards as a prop, so that component decides where it stands relative to
 * the cards. The link targets come from contactLines, while most of the visible words come
 * straight from the shared texts.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PAYMENT_HISTORY, WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';
import { HeadingText, tw } from '../../ui';
import { ContactLink } from './ContactLink';
import { CONTACT_ADDRESSES, WEIGHT_MANAGEMENT_PHONE_TEXT } from './contactLines';
import { PaymentCards } from './PaymentCards';
import type { PaymentHistoryEntry } from '../../core/records/paymentHistoryReaders';

export interface PaymentHistoryViewProps {
  /** At least one payment. */
  readonly payments: readonly PaymentHistoryEntry[];
}

/** The heading and the help lines above the payments. */
function PaymentHistoryHeader() {
  // JSX drops white space that contains a line break, so the blanks around the links are written
  // inside template strings. The support e-mail link takes its testID from a text constant, so
  // editing that text also changes the id.
  return (
    <View>
      <HeadingText size={4}>{PAYMENT_HISTORY.PAYMENT_HISTORY_HEADING}</HeadingText>
      <Text style={tw`font-nunito text-base text-black mt-4 leading-6`}>
        {PAYMENT_HISTORY.QUESTION_ABOUT_PAYMENT_CALL}
        <ContactLink address={CONTACT_ADDRESSES.supportPhone} testID="payment-help-phone-link">
          {PAYMENT_HISTORY.PAYMENT_HISTORY_HELP_CALL}
        </ContactLink>
        {`${PAYMENT_HISTORY.HELP_EMAIL_TEXT} `}
        <ContactLink address={CONTACT_ADDRESSES.supportEmail} testID={PAYMENT_HISTORY.EMAIL_TEXT}>
          {PAYMENT_HISTORY.PAYMENT_HISTORY_HELP_EMAIL}
        </ContactLink>
      </Text>
      <Text style={tw`font-nunito text-base text-black mt-3 leading-6`}>
        {`${WEIGHT_MANAGEMENT_TEXTS.PHONE_TEXT} `}
        <ContactLink address={CONTACT_ADDRESSES.weightManagementPhone} testID="payment-weight-management-phone-link">
          {WEIGHT_MANAGEMENT_PHONE_TEXT}
        </ContactLink>
        {` ${WEIGHT_MANAGEMENT_TEXTS.EMAIL_TEXT} `}
        <ContactLink address={CONTACT_ADDRESSES.weightManagementEmail} testID="payment-weight-management-email-link">
          {WEIGHT_MANAGEMENT_TEXTS.EMAIL}
        </ContactLink>
      </Text>
    </View>
  );
}

/** The list of past payments with the help lines above it. */
export function PaymentHistoryView({ payments }: PaymentHistoryViewProps) {
  // The outer view fills the height left by the screen.
  return (
    <View testID="payment-history" style={tw`flex-1`}>
      <PaymentCards payments={payments} header={<PaymentHistoryHeader />} />
    </View>
  );
}
