/*
 * Shows which pharmacy fills the order and, where the rules allow it, the shipping block. The
 * quote's flags select one of three boxes, and each combines the own-pharmacy card, the store card
 * and the links in its own way. The component keeps no state: a link names the option the dialog
 * should start on or asks to return to the own pharmacy, and the new choice comes back through
 * props. A store with an empty address1 stands for no store chosen.
 */
import React from 'react';
import { View } from 'react-native';

import { CHECKOUT_MODULE, PharmacyOptions, displayShippingInfoInCheckout } from '../../../core/checkout';
import type { ShippingInfo } from '../../../core/checkout';
import { CheckoutSource } from '../../../core/records/checkoutRequests';
import type { VisitPayment } from '../../../core/records';
import { BodyText, HeadingText, LinkText, Tooltip, keepPhoneNumbersWhole, tw } from '../../../ui';
import type { Pharmacy } from '../CheckoutContext';
import { CardView } from '../../../ui/widgets/CardView';
import { PharmacyStyleView } from '../views/pharmacyStyles';
import { DefaultPharmacyView, ShippingInformation } from '../views/pharmacyViews';

const { PHARMACY } = CHECKOUT_MODULE;

/** Sources whose own-pharmacy card offers to change the pharmacy. */
const SOURCES_WITH_CHANGE_PHARMACY: readonly string[] = [
  CheckoutSource.WebServiceAssessment,
  CheckoutSource.SanityContainerScreen,
  CheckoutSource.TalkToProvider,
];

export type PharmacyVariant = 'plain' | 'forced' | 'other';

/** Which box the quote's flags call for. */
export function pharmacyVariantOf(visitPayment: VisitPayment | null | undefined): PharmacyVariant {
  // The order decides: a quote that is both forced and a refill programme gives 'forced'. A null
  // or undefined quote falls through to 'plain'.
  if (visitPayment?.forcePharmacySelect) return 'forced';
  if (visitPayment?.isRefillProgram || visitPayment?.isEligibleForAlternatePharmacyOnly) return 'other';
  return 'plain';
}

/** The store's one address line: address1 address2, city, state, phone; an empty second line leaves no gap. */
export function storeAddressLine(store: Pharmacy): string {
  // A line of nothing but spaces counts as empty too. With '410 E 6th St' and '' the street is
  // '410 E 6th St', with no space before the comma that follows. Both lines must be strings, since
  // trim is called on them.
  const street = [store.address1, store.address2].filter((line) => line.trim() !== '').join(' ');
  return `${street}, ${store.city}, ${store.state}, ${store.primaryPhone}`;
}

/**
 * The phone is the last part of the joined line, so keepPhoneNumbersWhole is applied to the
 * finished string.
 */
export function OtherPharmacyView({ selectedPharmacyStore }: { selectedPharmacyStore: Pharmacy }): React.JSX.Element {
  return (
    <View testID="non-default-pharmacy-view">
      <BodyText size="large" testID="store-name">
        {selectedPharmacyStore.storeName}
      </BodyText>
      <BodyText size="medium" testID="address">
        {keepPhoneNumbersWhole(storeAddressLine(selectedPharmacyStore))}
      </BodyText>
      <BodyText size="medium">{PHARMACY.PICK_UP_INFO}</BodyText>
    </View>
  );
}

export interface PharmacyViewProps {
  /**
   * True while the own pharmacy is chosen; the ship link is then left out, having nothing to
   * switch back to.
   */
  readonly defaultPharmacy: boolean;
  readonly selectedPharmacyStore: Pharmacy;
  /**
   * Receives the option on which the dialog should start.
   */
  readonly openChangePharmacyModal: (option: string) => void;
  readonly setDefaultPharmacy: () => void;
  /**
   * Decides heading, note and tooltip, and in the plain box whether the change link appears. The
   * forced and other boxes show their links whatever the source.
   */
  readonly sourceScreenName: string;
  readonly visitPayment?: VisitPayment | null;
  /**
   * Removes the links from the forced and other boxes and takes part in the shipping rule.
   */
  readonly isFollowUp: boolean;
  /**
   * Whether a choice was confirmed for a forced quote; until then the forced box shows no card.
   */
  readonly pharmacySelectedForForcePharmacy: boolean;
  readonly shippingInfo: ShippingInfo;
  readonly shippingInfoLoading: boolean;
  /**
   * Defaults to true; false leaves just the shipping block.
   */
  readonly showPharmacy?: boolean;
}

/**
 * The three boxes share this test id, which stays unique because one box at most is on screen.
 */
function ChangeLink({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <LinkText size="medium" testID="change-pharmacy-button" onPress={onPress}>
      {text}
    </LinkText>
  );
}

/**
 * The capitals come from the style, so the text itself keeps its mixed case.
 */
function ShipLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <LinkText size="medium" testID="ship-button" className="uppercase ml-4" onPress={onPress}>
      {PHARMACY.SHIP_TO_MY_ADDRESS_BUTTON}
    </LinkText>
  );
}

/** The pharmacy choice of the checkout and, below it, where the order ships. */
export function PharmacyView({
  defaultPharmacy,
  selectedPharmacyStore,
  openChangePharmacyModal,
  setDefaultPharmacy,
  sourceScreenName,
  visitPayment,
  isFollowUp,
  pharmacySelectedForForcePharmacy,
  shippingInfo,
  shippingInfoLoading,
  showPharmacy = true,
}: PharmacyViewProps): React.JSX.Element {
  const isReviewAndPay = sourceScreenName === CheckoutSource.ReviewAndPay;
  const hasStore = selectedPharmacyStore.address1 !== '';
  const variant = pharmacyVariantOf(visitPayment);
  // Loading is checked first, so the shipping rule is not asked until the quote has loaded.
  const showsShipping =
    !shippingInfoLoading &&
    displayShippingInfoInCheckout(visitPayment, pharmacySelectedForForcePharmacy, defaultPharmacy, isFollowUp);

  // The three boxes are built as elements on each render, but just the one picked at the end is
  // mounted. This one goes by defaultPharmacy alone and does not look at hasStore.
  const plain = (
    <>
      <CardView style={PharmacyStyleView.cardView}>
        {defaultPharmacy ? (
          <DefaultPharmacyView />
        ) : (
          <OtherPharmacyView selectedPharmacyStore={selectedPharmacyStore} />
        )}
      </CardView>
      <View style={tw`flex-row`}>
        {SOURCES_WITH_CHANGE_PHARMACY.includes(sourceScreenName) ? (
          <ChangeLink
            text={PHARMACY.CHANGE_PHARMACY_BUTTON}
            onPress={() => openChangePharmacyModal(PharmacyOptions.ANOTHER_PHARMACY)}
          />
        ) : null}
        {defaultPharmacy ? null : <ShipLink onPress={setDefaultPharmacy} />}
      </View>
    </>
  );

  // Nothing but the link shows until a choice is confirmed. The link opens the dialog on the own
  // pharmacy, unlike those of the other two boxes, so that confirming it takes a single press.
  const forced = (
    <View style={tw`border border-grayLight rounded-lg p-3`}>
      {pharmacySelectedForForcePharmacy && (defaultPharmacy || isFollowUp) ? <DefaultPharmacyView /> : null}
      {pharmacySelectedForForcePharmacy && hasStore ? (
        <OtherPharmacyView selectedPharmacyStore={selectedPharmacyStore} />
      ) : null}
      {isFollowUp ? null : (
        <View style={tw`flex-row mt-2`}>
          <ChangeLink
            text={pharmacySelectedForForcePharmacy ? PHARMACY.CHANGE_PHARMACY_BUTTON : PHARMACY.SELECT_PHARMACY}
            onPress={() => openChangePharmacyModal(PharmacyOptions.Mirvex)}
          />
          {defaultPharmacy ? null : <ShipLink onPress={setDefaultPharmacy} />}
        </View>
      )}
    </View>
  );

  // Has neither the own-pharmacy card nor a ship link. The link reads SELECT only when there is no
  // store and defaultPharmacy is false.
  const other = (
    <View style={tw`border border-grayLight rounded-lg p-3`}>
      {hasStore ? <OtherPharmacyView selectedPharmacyStore={selectedPharmacyStore} /> : null}
      {isFollowUp ? null : (
        <View style={tw`flex-row mt-2`}>
          <ChangeLink
            text={hasStore || defaultPharmacy ? PHARMACY.CHANGE_PHARMACY_BUTTON : PHARMACY.SELECT_PHARMACY}
            onPress={() => openChangePharmacyModal(PharmacyOptions.ANOTHER_PHARMACY)}
          />
        </View>
      )}
    </View>
  );

  return (
    <View testID="pharmacy-view">
      {showPharmacy ? (
        <View testID="pharmacy-view-wrapper" style={tw`mb-4`}>
          <View style={tw`flex-row items-center`}>
            <HeadingText size={3} testID="heading" style={tw`mr-2 flex-shrink`}>
              {isReviewAndPay ? PHARMACY.PHARMACY : PHARMACY.TITLE}
            </HeadingText>
            {isReviewAndPay ? null : (
              <View testID="tooltip">
                <Tooltip heading={PHARMACY.TOOLTIP.HEADING} bodyContent={PHARMACY.TOOLTIP.CONTENT} />
              </View>
            )}
          </View>
          <BodyText size="medium" style={tw`mt-2`}>
            {isReviewAndPay ? PHARMACY.SHIPPING_NOTE_PAY : PHARMACY.SHIPPING_NOTE}
          </BodyText>
          {variant === 'forced' ? forced : variant === 'other' ? other : plain}
        </View>
      ) : null}
      {showsShipping ? <ShippingInformation {...shippingInfo} /> : null}
    </View>
  );
}
