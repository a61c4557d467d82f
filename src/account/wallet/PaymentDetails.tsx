/*
 * Draws the payment step of a checkout from its props: a heading that depends on the calling
 * screen, then either a spinner or the list of cards with the "add new" row and the platform
 * wallet button. Presses go straight to the caller's callbacks, and the choice shows up only when
 * new props come back. The one thing kept here is whether the last effect run saw a payment error,
 * which decides when the app banner is raised.
 */
import React, { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { APPLE_PAY, CHECKOUT_MODULE, WEIGHT_MANAGEMENT, serviceId as SERVICE_IDS } from '../../core/checkout';
import { Icons } from '../../ui/icons';
import type { PaymentMethod } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { BodyText, CheckboxInput, HeadingText, RadioButton, TextLabel, Tooltip, tw } from '../../ui';
import { DisplayCardBrands } from './DisplayCardBrands';
import { Spinner } from '../../ui/kit/Spinner';

export interface PaymentDetailsProps {
  readonly paymentMethods: readonly PaymentMethod[];
  /**
   * Receives the whole card, not its id. Nothing is marked here: the radio button moves only once
   * paymentMethods comes back with that card's selected set to true.
   */
  readonly setPaymentMethod: (card: PaymentMethod) => void;
  readonly addNewPaymentMethod: () => void;
  /**
   * One flag for the whole list, since the checkbox it fills is drawn only under a card that is
   * selected and not yet the default.
   */
  readonly defaultPaymentSelected: boolean;
  /**
   * Hands over the card's id but not whether the box is now checked; the caller works that out and
   * returns it through defaultPaymentSelected.
   */
  readonly onPressOnDefaultPayment: (cardId: string) => void;
  /**
   * Marks the "add new" row for as long as it is true, and raises the banner once when it turns
   * true.
   */
  readonly isPaymentOptionsError: boolean;
  readonly sourceScreenName?: string;
  readonly isLoading: boolean;
  readonly isApplePaySupported: boolean;
  readonly onPressOnApplePay: () => void;
  readonly serviceId?: string;
}

/**
 * Screens that get the short heading, without the tooltip and the explaining text.
 */
const PLAIN_HEADING_SOURCES: readonly string[] = [ROUTE_NAMES.ReviewAndPay, ROUTE_NAMES.MedicationPayment];

/** The checkouts' card picker: the saved cards, "add new", and the platform wallet where offered. */
export function PaymentDetails({
  paymentMethods,
  setPaymentMethod,
  addNewPaymentMethod,
  defaultPaymentSelected,
  onPressOnDefaultPayment,
  isPaymentOptionsError,
  sourceScreenName,
  isLoading,
  isApplePaySupported,
  onPressOnApplePay,
  serviceId,
}: PaymentDetailsProps) {
  const { setBannerContext } = useAppContext();
  // A ref rather than state, because changing it must not cause another render.
  const wasPaymentOptionsError = useRef(false);

  // Raises the banner on the change from no error to error. The effect also runs again if
  // setBannerContext gets a new identity; without the ref, that would repeat the banner for the
  // same error. For example, false, true, true, false, true gives two banners.
  useEffect(() => {
    if (isPaymentOptionsError && !wasPaymentOptionsError.current) {
      setBannerContext(CHECKOUT_MODULE.PAYMENT_METHOD_ERROR_MESSAGE, BannerSeverity.Error, true);
    }
    // Written on each run, also when the error clears, so that a later error counts as new.
    wasPaymentOptionsError.current = isPaymentOptionsError;
  }, [isPaymentOptionsError, setBannerContext]);

  // A caller that names no source screen gets the full heading.
  const isPlainHeading = sourceScreenName !== undefined && PLAIN_HEADING_SOURCES.includes(sourceScreenName);

  // While loading, the spinner replaces the whole list, "add new" and the wallet button included,
  // so nothing can be picked. With card A the default and card B selected, the checkbox appears
  // under B alone; selecting A removes it.
  return (
    <View>
      <View testID="payment-details-view">
        {isPlainHeading ? (
          <>
            <HeadingText size={4} testID="Review-and-pay-header">
              {CHECKOUT_MODULE.PAYMENT}
            </HeadingText>
            <View testID="view-payment-details" />
          </>
        ) : (
          <>
            <View style={tw`flex-row items-center gap-2`}>
              <HeadingText size={4}>{CHECKOUT_MODULE.ENTER_PAYMENT_DETAILS}</HeadingText>
              <Tooltip
                heading={CHECKOUT_MODULE.TOOLTIP.PAYMENT_INFO_HEADING}
                bodyContent={CHECKOUT_MODULE.TOOLTIP.PAYMENT_CONTENT}
                testID="tooltip"
              />
            </View>
            <BodyText size="medium" testID="payment-details-info" style={tw`mt-2`}>
              {CHECKOUT_MODULE.PAYMENT_DETAILS_INFO}
            </BodyText>
          </>
        )}
      </View>
      {serviceId === SERVICE_IDS.WEIGHT_MANAGEMENT ? (
        <BodyText size="medium" style={tw`mt-2`}>
          {WEIGHT_MANAGEMENT.PAYMENT_INFO}
        </BodyText>
      ) : null}
      {isLoading ? (
        <Spinner size="large" color={colors.red} testID="payment-details-activity-indicator" style={tw`my-6`} />
      ) : (
        <View style={tw`mt-4 gap-3`}>
          {paymentMethods.map((card) => (
            <View key={card.id} style={tw`gap-3`}>
              <RadioButton
                bordered
                testID={card.id}
                radioButtonKey={card.id}
                selected={card.selected === true}
                onPress={() => setPaymentMethod(card)}
              >
                <View style={tw`flex-row items-center gap-3`}>
                  <DisplayCardBrands cardBrand={card.cardBrand} />
                  {/* The masked number keeps to one line; the badge beside it gives way instead. */}
                  <TextLabel className="shrink-0 text-lg" numberOfLines={1}>{`•••• ${card.last4}`}</TextLabel>
                  {card.isDefault ? (
                    <TextLabel className="shrink text-sm text-grayMediumDark">
                      {CHECKOUT_MODULE.DEFAULT_PAYMENT}
                    </TextLabel>
                  ) : null}
                </View>
              </RadioButton>
              {card.selected && !card.isDefault ? (
                <CheckboxInput
                  testID="payment-default-checkbox"
                  label={CHECKOUT_MODULE.SET_AS_DEFAULT_PAYMENT}
                  selected={defaultPaymentSelected}
                  onPress={() => onPressOnDefaultPayment(card.id)}
                />
              ) : null}
            </View>
          ))}
          <RadioButton
            bordered
            testID="add-new-payment"
            text={CHECKOUT_MODULE.ADD_PAYMENT_METHOD}
            selected={false}
            isShowErrorMessage={isPaymentOptionsError}
            onPress={() => addNewPaymentMethod()}
          />
          {isApplePaySupported ? <ApplePayButton onPress={onPressOnApplePay} mark={<Icons.ApplePay />} /> : null}
        </View>
      )}
    </View>
  );
}

export interface ApplePayButtonProps {
  readonly onPress: () => void;
  /** The platform wallet's mark between the two words. */
  readonly mark: React.ReactNode;
}

/** The outlined "Set Up <mark> Pay" button of the platform wallet. */
export function ApplePayButton({ onPress, mark }: ApplePayButtonProps) {
  // The label spells out the whole phrase because the mark between the two texts is an arbitrary
  // node that may hold no text for a screen reader.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${APPLE_PAY.SETUP} Apple ${APPLE_PAY.PAY}`}
      onPress={onPress}
      testID="apple-pay-button"
      style={tw`flex-row items-center justify-center gap-2 rounded-lg border border-black p-3 self-stretch`}
    >
      <Text style={tw`font-nunito-bold text-base text-black`}>{APPLE_PAY.SETUP}</Text>
      {mark}
      <Text style={tw`font-nunito-bold text-base text-black`}>{APPLE_PAY.PAY}</Text>
    </TouchableOpacity>
  );
}
