/*
 * Provides the weight-management pieces of the Treatments screen: a tool box for a plan, a dialog
 * on changing the subscription, and a card with the care team's contacts. The tool box opens the
 * subscription dialog through its own state, but passes the care-team and refill-form presses to
 * its caller. The contacts card has no visibility of its own: TreatmentsScreenView wraps it in a
 * modal driven by the sheets state. Both contact views send their phone and e-mail links through
 * openLinkQuietly, while the FAQ opens on an in-app route.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { WEIGHT_MANAGEMENT_FAQ_URL } from '../../core/http/siteUrls';
import { navigate } from '../../core/navigation';
import type { TreatmentPlanRecord } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import {
  APP_TEXTS,
  MANAGE_SUBSCRIPTION_TEXTS,
  VISIT_DETAILS_MODULE,
  WEIGHT_MANAGEMENT_TEXTS,
  services,
} from '../../core/texts';
import { BodyText, Button, CustomModal, HeadingText, LinkText, TextLabel, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';

/**
 * Visibility belongs to the caller: the dialog only reports the close press, and stays open until
 * the caller passes false.
 */
export interface ManageSubscriptionModalProps {
  readonly showManageSubscriptionModal: boolean;
  readonly onCloseManageSubscriptionModal: () => void;
}

/** How to change a weight-management subscription: by phone or e-mail. */
export function ManageSubscriptionModal({
  showManageSubscriptionModal,
  onCloseManageSubscriptionModal,
}: ManageSubscriptionModalProps) {
  // The links are nested inside one text, so they flow and wrap with the sentence around them. The
  // spaces sit in template strings because JSX drops whitespace next to a line break; moved out of
  // the strings, they would vanish and the words would run together. Pressing a link does not
  // close the dialog.
  return (
    <CustomModal modalVisible={showManageSubscriptionModal}>
      <View testID="manage-subscription-modal" style={tw`bg-white rounded-lg p-5 mx-4 gap-4`}>
        <HeadingText size={3}>{MANAGE_SUBSCRIPTION_TEXTS.TITLE}</HeadingText>
        <TextLabel className="text-lg">
          {`${MANAGE_SUBSCRIPTION_TEXTS.INFO_1} `}
          <TextLabel
            accessibilityRole="link"
            className="text-lg text-red font-nunito-bold"
            numberOfLines={1}
            onPress={() => openLinkQuietly(WEIGHT_MANAGEMENT_TEXTS.PHONE_LINK)}
          >
            {WEIGHT_MANAGEMENT_TEXTS.PHONE}
          </TextLabel>
          {`${MANAGE_SUBSCRIPTION_TEXTS.INFO_2} `}
          <TextLabel
            accessibilityRole="link"
            className="text-lg text-red font-nunito-bold"
            onPress={() => openLinkQuietly(WEIGHT_MANAGEMENT_TEXTS.EMAIL_LINK)}
          >
            {`${WEIGHT_MANAGEMENT_TEXTS.EMAIL} `}
          </TextLabel>
          {MANAGE_SUBSCRIPTION_TEXTS.INFO_3}
        </TextLabel>
        <Button variant="contained" onPress={onCloseManageSubscriptionModal} testID="manage-subscription-close">
          {APP_TEXTS.CLOSE}
        </Button>
      </View>
    </CustomModal>
  );
}

/**
 * Both handlers use the names found in TreatmentListHandlers, so the functions given to the plan
 * list fit here unchanged.
 */
export interface WeightManagementToolBoxProps {
  readonly treatment: TreatmentPlanRecord;
  /**
   * TreatmentsScreenView supplies showWeightManagementHelp under this name, which opens the
   * contacts card and not the talk-to-provider dialog.
   */
  readonly onPressOnTalkToProviderInTreatment: () => void;
  /**
   * Gets the whole plan, because onClickOnContinueTreatment, supplied under this name, reads its
   * visit id and service slug for the follow-up questionnaire.
   */
  readonly onPressOnContinueTreatment: (plan: TreatmentPlanRecord) => void;
}

/** The weight-management card's tools: care team, monthly refill form, FAQ and subscription notice. */
export function WeightManagementToolBox({
  treatment,
  onPressOnTalkToProviderInTreatment,
  onPressOnContinueTreatment,
}: WeightManagementToolBoxProps) {
  // Kept here rather than in the sheets state, so each tool box opens its own dialog; the flag is
  // lost when the tool box unmounts.
  const [isManageShown, setIsManageShown] = useState(false);
  // The refill form is enabled only by an explicit true: a plan whose isWMRefillEnabled is false,
  // null or undefined gets a disabled button. The note on the treatment needs an exact match of
  // the service slug, so a plan without a service leaves it out while the other tools remain. The
  // FAQ link also passes fromScreen to the web viewer, which onPressLearnMore does not.
  return (
    <View testID="weight-management-toolbox" style={tw`gap-3 pt-3`}>
      <Button variant="outlined" onPress={onPressOnTalkToProviderInTreatment}>
        {APP_TEXTS.TREATMENT_MODULE.TALK_TO_PROVIDER}
      </Button>
      <Button
        variant="outlined"
        disabled={treatment.isWMRefillEnabled !== true}
        onPress={() => onPressOnContinueTreatment(treatment)}
      >
        {WEIGHT_MANAGEMENT_TEXTS.COMPLETE_MONTHLY_REFILL_FORM}
      </Button>
      {treatment.service?.slug === services.WEIGHT_MANAGEMENT_SLUG ? (
        <TextLabel className="text-sm text-grayMediumDark">
          {WEIGHT_MANAGEMENT_TEXTS.WEIGHT_MANAGEMENT_TREATMENT_CONTENT}
        </TextLabel>
      ) : null}
      <TextLabel className="text-sm text-grayMediumDark">
        {`${WEIGHT_MANAGEMENT_TEXTS.MORE_QUESTIONS} `}
        <LinkText
          size="medium"
          accessibilityRole="link"
          onPress={() =>
            navigate(ROUTE_NAMES.StackWebViewer, { url: WEIGHT_MANAGEMENT_FAQ_URL, fromScreen: ROUTE_NAMES.Treatments })
          }
        >
          {WEIGHT_MANAGEMENT_TEXTS.CHECK_FAQ_PAGE}
        </LinkText>
      </TextLabel>
      <Button variant="outlined" onPress={() => setIsManageShown(true)}>
        {MANAGE_SUBSCRIPTION_TEXTS.TITLE}
      </Button>
      <ManageSubscriptionModal
        showManageSubscriptionModal={isManageShown}
        onCloseManageSubscriptionModal={() => setIsManageShown(false)}
      />
    </View>
  );
}

export interface WeightManagementHelpProps {
  /**
   * Called by the close icon and by the button at the bottom alike; the contact links leave the
   * card open.
   */
  readonly onPressOnCloseInTalkToProviderHelpModal: () => void;
}

/** The weight-management care team's contacts. */
export function WeightManagementHelp({ onPressOnCloseInTalkToProviderHelpModal }: WeightManagementHelpProps) {
  // Returns a bare card with no modal around it, unlike ManageSubscriptionModal, so the caller has
  // to provide the CustomModal. The close icon has no text, so its accessibilityLabel is what a
  // screen reader announces. TIMINGS follows the phone number directly, so any gap between them
  // has to be part of that text.
  return (
    <View testID="weight-management-help-card" style={tw`bg-white rounded-lg p-5 mx-4 gap-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <HeadingText size={3}>{APP_TEXTS.NEED_HELP}</HeadingText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressOnCloseInTalkToProviderHelpModal}
        >
          <Icons.Close fill={colors.black} />
        </Pressable>
      </View>
      <BodyText size="large">{VISIT_DETAILS_MODULE.HELP_MSG}</BodyText>
      <BodyText size="medium">{APP_TEXTS.EMAIL_US}</BodyText>
      <TextLabel
        accessibilityRole="link"
        className="text-lg text-red font-nunito-bold"
        onPress={() => openLinkQuietly(WEIGHT_MANAGEMENT_TEXTS.EMAIL_LINK)}
      >
        {WEIGHT_MANAGEMENT_TEXTS.EMAIL}
      </TextLabel>
      <BodyText size="medium">{WEIGHT_MANAGEMENT_TEXTS.CALL_US_AT}</BodyText>
      <TextLabel className="text-base">
        <TextLabel
          accessibilityRole="link"
          className="text-lg text-red font-nunito-bold"
          numberOfLines={1}
          onPress={() => openLinkQuietly(WEIGHT_MANAGEMENT_TEXTS.PHONE_LINK)}
        >
          {WEIGHT_MANAGEMENT_TEXTS.PHONE}
        </TextLabel>
        {WEIGHT_MANAGEMENT_TEXTS.TIMINGS}
      </TextLabel>
      <Button
        variant="contained"
        onPress={onPressOnCloseInTalkToProviderHelpModal}
        testID="weight-management-help-close"
      >
        {APP_TEXTS.CLOSE}
      </Button>
    </View>
  );
}
