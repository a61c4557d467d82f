/*
 * Draws the profile page from props and keeps no state of its own: presses go up through
 * callbacks, and the caller decides which dialogs are visible. The page shows either a
 * pending-update notice or the link to request an update, followed by the personal details, the
 * saved cards and the account deletion link. Card removal takes two steps, a Remove button in the
 * card section and a confirmation dialog rendered by the page itself, both driven by the same
 * payment props.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { RefObject } from 'react';

import { formatUserProfileDOB } from '../../core/dates';
import { Icons } from '../../ui/icons';
import { handlePress } from '../../core/navigation';
import type { PaymentMethod, UserProfileRecord } from '../../core/records';
import { APP_TEXTS, USER_PROFILE, WEIGHT_MANAGEMENT_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { CHECKOUT_MODULE } from '../../core/checkout';
import {
  BodyText,
  BottomMultipleButton,
  Button,
  CenterModalSheet,
  CustomDetailView,
  CustomModal,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  HeadingText,
  LinkText,
  NeedHelperModal,
  TextLabel,
  tw,
} from '../../ui';
import { ApplePayButton, DisplayCardBrands } from '../wallet';
import { AccountSecurity } from './AccountSecurity';
import { NotificationToggle } from './NotificationToggle';
import { Spinner } from '../../ui/kit/Spinner';

/**
 * Shared by the card section and the removal dialog. The expected order is
 * `confirmRemovePaymentMethod` with a card id, then either `removePaymentMethod` or
 * `cancelRemovePaymentMethod`.
 */
export interface UserProfilePaymentProps {
  readonly paymentMethods: readonly PaymentMethod[];
  /**
   * True replaces the whole card area with a spinner, including the add button, Apple Pay and the
   * contact text.
   */
  readonly isPaymentMethodsLoading: boolean;
  readonly addNewPaymentMethod: () => void;
  /**
   * Asks for the confirmation and removes nothing yet.
   */
  readonly confirmRemovePaymentMethod: (cardId: string) => void;
  /**
   * Visibility of the confirmation dialog. The view doesn't close it on a press; the caller has to
   * set this to false.
   */
  readonly removePaymentMethodModal: boolean;
  /** True while a removal runs: Remove, Cancel and a second confirmation wait. */
  readonly isRemovingPaymentMethod?: boolean;
  /**
   * Takes no id, so the caller must remember the one given to `confirmRemovePaymentMethod`.
   */
  readonly removePaymentMethod: () => void;
  readonly cancelRemovePaymentMethod: () => void;
}

export interface UserProfileViewProps {
  readonly profileInfo: UserProfileRecord;
  /**
   * While true, the notice takes the place of the update link, so a second request can't be
   * started from this page.
   */
  readonly updateProfileInProgress: boolean;
  /**
   * Shows the help sheet, which `onPressOnCustomerSupport` is meant to open and `onPress` to
   * close.
   */
  readonly showModalView: boolean;
  readonly isApplePaySupported: boolean;
  readonly onPress: () => void;
  readonly onPressOnCustomerSupport: () => void;
  readonly onPressOnChangePassword: () => void;
  readonly onPressOnUpdateUserProfile: () => void;
  /**
   * Receives the email address of the profile on display, so the next screen can be given it
   * without reading the profile again.
   */
  readonly onPressOnDeleteAccount: (email: string) => void;
  readonly onApplePayPress: () => void;
  /**
   * Attached to the page's ScrollView, which lets the caller control the scroll position from
   * outside.
   */
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly paymentProps: UserProfilePaymentProps;
}

/**
 * A fixed text that is not derived from the password, so its length says nothing about the real
 * one.
 */
const PASSWORD_MASK = '........';
/**
 * Trimmed once at module load because the same value is both displayed and appended to `tel:`,
 * where surrounding spaces would end up in the address.
 */
const WEIGHT_MANAGEMENT_PHONE = WEIGHT_MANAGEMENT_TEXTS.PHONE.trim();

/**
 * Press handlers don't await the result, so the catch is needed to avoid an unhandled rejection; a
 * link that fails to open shows no message from here.
 */
function openQuietly(address: string): void {
  handlePress(address).catch(() => undefined);
}

/**
 * Builds the address on one line. For "1 Main St", "Austin", "TX" and "78701" it returns "1 Main
 * St, Austin, TX 78701"; without the city it returns "1 Main St, TX 78701".
 */
function shippingAddress(profile: UserProfileRecord): string {
  // A part the record does not have is left out, with its comma.
  const parts = [profile.address, profile.city, [profile.stateCode, profile.zipCode].filter(Boolean).join(' ')];
  // State and zip are joined first with a space, so they count as one part here. If both are
  // missing, that part is an empty string and is filtered out too, and a record with no address
  // parts gives an empty string.
  return parts.filter(Boolean).join(', ');
}

interface PaymentMethodsSectionProps extends UserProfilePaymentProps {
  readonly isApplePaySupported: boolean;
  readonly onApplePayPress: () => void;
}

/**
 * Lists the saved cards with the ways to add another. The default card gets a badge in place of
 * its Remove button, so it can't be removed from this list. The page spreads its full payment
 * props into this section, and those that belong to the dialog are simply not read here.
 */
function PaymentMethodsSection({
  paymentMethods,
  isPaymentMethodsLoading,
  addNewPaymentMethod,
  confirmRemovePaymentMethod,
  isRemovingPaymentMethod = false,
  isApplePaySupported,
  onApplePayPress,
}: PaymentMethodsSectionProps) {
  // An empty card list still renders the add button, the Apple Pay button when supported, and the
  // contact text. During a removal the Remove buttons of all rows are disabled, not just the one
  // pressed, because the caller tracks a single card at a time.
  return (
    <View style={tw`mt-8`}>
      <HeadingText size={4}>{APP_TEXTS.PAYMENT_METHODS}</HeadingText>
      {isPaymentMethodsLoading ? (
        <Spinner size="large" color={colors.red} testID="user-profile-activity-indicator" style={tw`my-6`} />
      ) : (
        <View style={tw`mt-4 gap-3`}>
          {paymentMethods.map((card) => (
            <View
              key={card.id}
              testID={`payment-method-${card.id}`}
              style={tw`flex-row items-center border border-grayLight rounded-lg p-4 gap-3`}
            >
              <DisplayCardBrands cardBrand={card.cardBrand} />
              <TextLabel className="flex-1 text-lg" testID="last4-digits">{`•••• ${card.last4}`}</TextLabel>
              {card.isDefault ? (
                <TextLabel className="text-sm text-grayMediumDark" testID="default-payment-badge">
                  {CHECKOUT_MODULE.DEFAULT_PAYMENT}
                </TextLabel>
              ) : (
                <Button
                  variant="flat"
                  isBlock
                  testID={`remove-payment-method-${card.id}`}
                  disabled={isRemovingPaymentMethod}
                  onPress={() => confirmRemovePaymentMethod(card.id)}
                >
                  {USER_PROFILE.REMOVE}
                </Button>
              )}
            </View>
          ))}
          <Button
            variant="contained"
            testID="add-payment-method-button"
            icon={<Icons.Plus width={18} height={18} fill={colors.white} />}
            onPress={addNewPaymentMethod}
          >
            {APP_TEXTS.ADD}
          </Button>
          {isApplePaySupported ? <ApplePayButton onPress={onApplePayPress} mark={<Icons.ApplePayIcon />} /> : null}
          <Text style={tw`font-nunito text-sm text-black mt-2 leading-5`}>
            {`* ${WEIGHT_MANAGEMENT_TEXTS.PAYMENT_METHODS_TEXT} `}
            <Text
              accessibilityRole="link"
              // The number moves to the next line whole rather than breaking after a hyphen.
              numberOfLines={1}
              testID="profile-weight-management-phone-link"
              style={tw`text-red`}
              onPress={() => openQuietly(`tel:${WEIGHT_MANAGEMENT_PHONE}`)}
            >
              {WEIGHT_MANAGEMENT_PHONE}
            </Text>
            {` ${WEIGHT_MANAGEMENT_TEXTS.EMAIL_TEXT} `}
            <Text
              accessibilityRole="link"
              testID="profile-weight-management-email-link"
              style={tw`text-red`}
              onPress={() => openQuietly(WEIGHT_MANAGEMENT_TEXTS.EMAIL_LINK)}
            >
              {WEIGHT_MANAGEMENT_TEXTS.EMAIL}
            </Text>
          </Text>
        </View>
      )}
    </View>
  );
}

/** The profile page: details, account tools, saved cards and the way to delete the account. */
export function UserProfileView({
  profileInfo,
  updateProfileInProgress,
  showModalView,
  isApplePaySupported,
  onPress,
  onPressOnCustomerSupport,
  onPressOnChangePassword,
  onPressOnUpdateUserProfile,
  onPressOnDeleteAccount,
  onApplePayPress,
  scrollRef,
  paymentProps,
}: UserProfileViewProps) {
  // Missing profile fields become empty text rather than "undefined": a record with only a last
  // name shows that name without a leading space, and an absent birthdate skips the formatter. The
  // removal dialog sits beside the card section rather than inside it, so it stays mounted when
  // the section switches to its spinner. Its processing flag is compared with `true` because the
  // prop is optional.
  return (
    <ScrollView ref={scrollRef} testID="user-profile" contentContainerStyle={tw`p-5 pb-10`}>
      <AccountSecurity />
      <HeadingText size={3}>{APP_TEXTS.MY_PROFILE}</HeadingText>
      <BodyText size="medium" weight="bold" style={tw`mt-2`}>
        {APP_TEXTS.WE_WILL_MAIL_RX_PRESCRIPTIONS}
      </BodyText>

      {updateProfileInProgress ? (
        <Text testID="updatingRequestMessage" style={tw`font-nunito text-base text-black mt-4 leading-6`}>
          {`${APP_TEXTS.PROFILE_AWAITING_UPDATE_MESSAGE} `}
          <LinkText testID="customer_support" onPress={onPressOnCustomerSupport}>
            {APP_TEXTS.CUSTOMER_SUPPORT_TEXT}
          </LinkText>
        </Text>
      ) : (
        <View style={tw`mt-4`}>
          <View style={tw`flex-row items-center gap-2`}>
            <Icons.Help width={20} height={20} fill={colors.black} />
            <BodyText size="medium">{APP_TEXTS.DOES_SOMETHING_LOOK_INCORRECT}</BodyText>
          </View>
          <Text style={tw`mt-1`}>
            <LinkText testID="updateRequestButton" onPress={onPressOnUpdateUserProfile}>
              {APP_TEXTS.SUBMIT_PROFILE_UPDATE_REQUEST_HERE}
            </LinkText>
          </Text>
        </View>
      )}

      <CenterModalSheet title={APP_TEXTS.NEED_HELP} showModal={showModalView} showCloseButton onPress={onPress}>
        <NeedHelperModal handleModal={onPress} info={APP_TEXTS.NEED_HELP_TXT} />
      </CenterModalSheet>

      <View style={tw`mt-6`}>
        <DetailsView bordered>
          <FieldDetailView
            label={APP_TEXTS.LEGAL_NAME}
            input={[profileInfo.firstName, profileInfo.lastName].filter(Boolean).join(' ')}
          />
          <FieldDetailView
            label={APP_TEXTS.DATE_OF_BIRTH}
            input={profileInfo.birthdate ? formatUserProfileDOB(profileInfo.birthdate) : ''}
          />
          <FieldDetailView label={APP_TEXTS.EMAIL_ADDRESS} input={profileInfo.emailAddress} />
          <FieldDetailView label={APP_TEXTS.MOBILE_NUMBER} input={profileInfo.phoneNumber ?? ''} />
          <FieldDetailView label={APP_TEXTS.SHIPPING_ADDRESS} input={shippingAddress(profileInfo)} />
          <CustomDetailView>
            <FieldLabelText size="medium">{APP_TEXTS.PASSWORD}</FieldLabelText>
            <View style={tw`flex-row items-center justify-between`}>
              <FieldLabelText size="large">{PASSWORD_MASK}</FieldLabelText>
              <LinkText testID="change-password-text" onPress={onPressOnChangePassword}>
                {APP_TEXTS.CHANGE_PASSWORD}
              </LinkText>
            </View>
          </CustomDetailView>
        </DetailsView>
      </View>

      <NotificationToggle />

      <PaymentMethodsSection
        {...paymentProps}
        isApplePaySupported={isApplePaySupported}
        onApplePayPress={onApplePayPress}
      />

      <CustomModal modalVisible={paymentProps.removePaymentMethodModal}>
        <View testID="remove-payment-modal" style={tw`bg-white rounded-[20px] p-6 w-full`}>
          <HeadingText size={3}>{USER_PROFILE.REMOVE_PAYMENT_METHOD}</HeadingText>
          <BodyText size="large" style={tw`mt-3`}>
            {USER_PROFILE.REMOVE_PAYMENT_METHOD_CONFIRMATION}
          </BodyText>
          <BottomMultipleButton
            className="mt-6"
            topBtnName={USER_PROFILE.YES_REMOVE}
            topBtnPress={paymentProps.removePaymentMethod}
            topBtnTestId="remove-payment-modal-top-button"
            bottomBtnName={APP_TEXTS.CANCEL}
            bottomBtnPress={paymentProps.cancelRemovePaymentMethod}
            bottomBtnTestId="remove-payment-modal-bottom-button"
            isProcessing={paymentProps.isRemovingPaymentMethod === true}
          />
        </View>
      </CustomModal>

      <Text style={tw`text-center mt-10`}>
        <LinkText
          testID="delete-my-account-text"
          className="font-nunito-bold"
          onPress={() => onPressOnDeleteAccount(profileInfo.emailAddress)}
        >
          {APP_TEXTS.DELETE_MY_ACCOUNT}
        </LinkText>
      </Text>
    </ScrollView>
  );
}
