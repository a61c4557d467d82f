/*
 * Draws the empty payment history: an icon, a title with a message, a button to a first visit, and
 * a line with a phone number and an e-mail address. The button only calls back, while the two
 * contacts open themselves through ContactLink.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { PAYMENT_HISTORY, WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';
import { BodyText, Button, HeadingText, tw } from '../../ui';
import { ContactLink } from './ContactLink';
import { CONTACT_ADDRESSES, WEIGHT_MANAGEMENT_PHONE_TEXT } from './contactLines';

export interface NoPaymentHistoryProps {
  /**
   * Navigation is left to the caller; this component does not know the target route.
   */
  readonly onPressStartYourFirstVisit: () => void;
}

/** Shown for a successful answer without payments; leads to What We Treat. */
export function NoPaymentHistory({ onPressStartYourFirstVisit }: NoPaymentHistoryProps) {
  // JSX drops the blanks around line breaks, so the spaces and the \n that separate the contact
  // links from their text are written inside template strings. Both links are nested in one Text,
  // which lets them flow and wrap with the sentence.
  return (
    <View style={tw`flex-1 items-center p-5`}>
      <View testID="no-payment-history" style={tw`mt-10`}>
        <Icons.GroupIcon />
      </View>
      <HeadingText size={4} align="center" style={tw`mt-6`}>
        {PAYMENT_HISTORY.NO_PAYMENTS}
      </HeadingText>
      <BodyText size="medium" style={tw`mt-2 text-center`}>
        {PAYMENT_HISTORY.NO_PAYMENTS_MESSAGE}
      </BodyText>
      <Button
        variant="outlined"
        testID={PAYMENT_HISTORY.BUTTON_NO_HISTORY}
        onPress={onPressStartYourFirstVisit}
        CustomclassName="mt-6 px-6 self-center"
        isBlock
      >
        {PAYMENT_HISTORY.START_YOUR_FIRST_VISIT}
      </Button>
      <View style={tw`h-px bg-grayLight self-stretch my-8`} />
      <Text style={tw`font-nunito text-base text-grayMediumDark text-center leading-6`}>
        {`${WEIGHT_MANAGEMENT_TEXTS.FOR_WEIGHT_MANAGEMENT_QUERY}\n${WEIGHT_MANAGEMENT_TEXTS.CALL_US_AT} `}
        <ContactLink address={CONTACT_ADDRESSES.weightManagementPhone} testID="weight-management-phone">
          {WEIGHT_MANAGEMENT_PHONE_TEXT}
        </ContactLink>
        {` ${WEIGHT_MANAGEMENT_TEXTS.EMAIL_TEXT}\n`}
        <ContactLink address={CONTACT_ADDRESSES.weightManagementEmail} testID="weight-management-email">
          {WEIGHT_MANAGEMENT_TEXTS.EMAIL}
        </ContactLink>
      </Text>
    </View>
  );
}
