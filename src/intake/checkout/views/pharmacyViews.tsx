/*
 * Draws the pharmacy, shipping and follow-up pieces of the medication payment from fixed texts and
 * the props handed in; none of them holds state or loads data. MedicationPharmacyView is the outer
 * block: it puts DefaultPharmacyView, which in turn draws RXLogoWithText, into a card and adds
 * ShippingInformation once there is something to show. The last two pieces stand apart and deal
 * with leaving the screen: LinkToUpdateProfile navigates by itself, while
 * CheckoutTransactionMessage leaves the target to its caller.
 */
import React from 'react';
import { View } from 'react-native';

import { CHECKOUT_MODULE, MEDICATION_PAYMENT } from '../../../core/checkout';
import type { ShippingInfo } from '../../../core/checkout';
import { Icons } from '../../../ui/icons';
import { navigate } from '../../../core/navigation';
import { ROUTE_NAMES } from '../../../core/routes';
import { APP_TEXTS, USER_PROFILE } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { BodyText, Button, FieldLabelText, HeadingText, LinkText, TextLabel, tw } from '../../../ui';
import { CardView } from '../../../ui/widgets/CardView';
import { PharmacyStyleView } from './pharmacyStyles';

const { PHARMACY } = CHECKOUT_MODULE;

/** The own pharmacy's logo, name and tagline. */
export function RXLogoWithText(): React.JSX.Element {
  return (
    <View style={tw`flex-row items-center`}>
      <Icons.MirvexRx width={28} height={28} />
      <View style={tw`ml-4`}>
        <TextLabel className="text-black">{PHARMACY.DEFAULT_PHARMACY}</TextLabel>
        <TextLabel className="text-grayMediumDark">{PHARMACY.TRUSTED_PARTNER}</TextLabel>
      </View>
    </View>
  );
}

/**
 * Has no card of its own; MedicationPharmacyView supplies the frame around it and its padding of
 * 10.
 */
export function DefaultPharmacyView(): React.JSX.Element {
  return (
    <View testID="default-pharmacy-view">
      <RXLogoWithText />
      <BodyText size="medium" testID="default_pharmacy_desc" style={tw`mt-2`}>
        {PHARMACY.DEFAULT_PHARMACY_DESC}
      </BodyText>
    </View>
  );
}

/**
 * An alias of the core record, so a ShippingInfo can be spread straight into the component; a
 * field added to that record becomes a prop here too.
 */
export type ShippingInformationProps = ShippingInfo;

/**
 * Draws the three values as they come, without a fallback text for an empty one. Deciding whether
 * there is an address to show at all is left to the caller.
 */
export function ShippingInformation({ address, name, trackingInfo }: ShippingInformationProps): React.JSX.Element {
  return (
    <View style={tw`mt-4`}>
      <HeadingText size={3} testID="heading">
        {CHECKOUT_MODULE.SHIPPING_INFORMATION_TITLE}
      </HeadingText>
      <CardView style={PharmacyStyleView.shippingInformationCardView}>
        <FieldLabelText size="large" testID="shipment-name-text">
          {name}
        </FieldLabelText>
        <FieldLabelText size="medium" testID="shipment-address-text">
          {address}
        </FieldLabelText>
        <FieldLabelText size="medium" testID="shipment-tracking-info-text">
          {trackingInfo}
        </FieldLabelText>
      </CardView>
    </View>
  );
}

export interface MedicationPharmacyViewProps {
  /**
   * Undefined and null mean the same here: the shipping card is left out and the pharmacy card
   * stays.
   */
  readonly shippingInfo?: ShippingInfo | null;
  /**
   * While true, the shipping card stays hidden even if shippingInfo already holds a record, so
   * details from before a reload are not shown as current.
   */
  readonly shippingInfoLoading: boolean;
}

/** The pharmacy block of the medication payment: always the own pharmacy. */
export function MedicationPharmacyView({ shippingInfo, shippingInfoLoading }: MedicationPharmacyViewProps) {
  return (
    <View testID="pharmacy-view">
      <HeadingText size={3} testID="heading">
        {PHARMACY.PHARMACY}
      </HeadingText>
      <BodyText size="medium">{PHARMACY.SHIPPING_NOTE_PAY}</BodyText>
      <CardView style={PharmacyStyleView.cardView}>
        <DefaultPharmacyView />
      </CardView>
      {!shippingInfoLoading && shippingInfo ? <ShippingInformation {...shippingInfo} /> : null}
    </View>
  );
}

/** The way to a profile-update request when the address shown looks wrong. */
export function LinkToUpdateProfile(): React.JSX.Element {
  return (
    <View style={tw`items-center my-4`}>
      <View style={tw`flex-row items-center`}>
        <Icons.Help width={24} height={24} fill={colors.redA11y} />
        <TextLabel className="ml-2 text-grayMediumDark">{USER_PROFILE.DOES_SOMETHING_LOOK_INCORRECT}</TextLabel>
      </View>
      <LinkText size="medium" testID="your-profile-link" onPress={() => navigate(ROUTE_NAMES.UpdateUserProfile)}>
        {APP_TEXTS.SUBMIT_PROFILE_UPDATE_REQUEST_HERE}
      </LinkText>
    </View>
  );
}

export interface CheckoutTransactionMessageProps {
  readonly navigateToVisitDetails: () => void;
}

/**
 * Despite its name it draws no message, just a full-width button. The callback is passed on as the
 * press handler and decides where the user goes.
 */
export function CheckoutTransactionMessage({ navigateToVisitDetails }: CheckoutTransactionMessageProps) {
  return (
    <View style={tw`w-full`}>
      <Button
        variant="contained"
        testID="btn-navigate-to-visit-details"
        icon={<Icons.ArrowLeft width={20} height={20} fill={colors.white} />}
        onPress={navigateToVisitDetails}
      >
        {MEDICATION_PAYMENT.VISIT_DETAILS}
      </Button>
    </View>
  );
}
