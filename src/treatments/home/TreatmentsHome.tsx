import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '../../ui/icons';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';
import { colors } from '../../core/theme';
import { APP_TEXTS, ERROR_PAGE, TREATMENTS_TEXTS } from '../../core/texts';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import { AlertMessage, BodyText, Button, CustomModal, HeadingText, TextLabel, tw } from '../../ui';
import { TreatmentReminderExpired } from '../reminders/model';
import { TreatmentCard } from './TreatmentCard';

const GROUP = APP_TEXTS.TREATMENT_MODULE;

export function ScreenHeaderTitle({ title }: { readonly title: string }) {
  return <TextLabel className="text-2xl font-nunito-semibold mb-2">{title}</TextLabel>;
}

export interface TreatmentHelpCardProps {
  readonly children?: React.ReactNode;
  readonly label: string;
  readonly subLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A bordered help row: icon, then a label over a pressable red sub-label. */
export function TreatmentHelpCard({ children, label, subLabel, onPress, testID }: TreatmentHelpCardProps) {
  return (
    <View testID={testID} style={tw`flex-row items-center gap-3 border border-grayLight rounded-lg p-4 my-2`}>
      {children}
      <View style={tw`flex-1`}>
        <TextLabel className="text-base font-nunito-bold">{label}</TextLabel>
        <TextLabel accessibilityRole="button" className="text-base font-nunito-bold text-redA11y" onPress={onPress}>
          {subLabel}
        </TextLabel>
      </View>
    </View>
  );
}

export function TreatmentsHeader({
  onPressClose,
  onPressOfTalkToPharmacist,
}: {
  readonly onPressClose: () => void;
  readonly onPressOfTalkToPharmacist: () => void;
}) {
  return (
    <View style={tw`gap-2`}>
      <BodyText size="small">{GROUP.HEADER_INFO}</BodyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GROUP.LEARN_MORE}
        onPress={onPressClose}
        style={tw`flex-row items-center gap-2`}
      >
        <Icons.RoundedQuestion fill={colors.redA11y} width={20} height={20} />
        <TextLabel className="text-base font-nunito-bold text-redA11y">{GROUP.LEARN_MORE}</TextLabel>
      </Pressable>
      <TreatmentHelpCard
        label={GROUP.QUESTIONS_ABOUT_MEDICATION}
        subLabel={GROUP.TALK_TO_PHARMACIST}
        onPress={onPressOfTalkToPharmacist}
        testID="talk-to-pharmacist-card"
      >
        <Icons.PhoneText fill={colors.black} />
      </TreatmentHelpCard>
    </View>
  );
}

export function NoTreatments() {
  return (
    <View testID="no-treatments" style={tw`items-center gap-3 py-8`}>
      <HeadingText size={4} align="center">
        {GROUP.NO_TREATMENTS}
      </HeadingText>
      <BodyText size="medium" align="center">
        {`${GROUP.NO_TREATMENTS_INFO_1} ${GROUP.NO_TREATMENTS_INFO_2}`}
      </BodyText>
    </View>
  );
}

export interface TreatmentListHandlers {
  readonly onPressOfTalkToProvider: () => void;
  readonly toggleProviderModal: () => void;
  readonly continueToProviderConsultation: () => void;
  readonly onPressLearnMore: (url: string) => void;
  readonly onPressOfToolButton: (label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord) => void;
  readonly onPressOnContinueTreatment: (plan: TreatmentPlanRecord) => void;
  readonly onPressOnTalkToProviderInTreatment: () => void;
}

export interface TreatmentListHomeProps extends TreatmentListHandlers {
  readonly groupedTreatmentPlans: readonly TreatmentPlanGroup[];
  readonly showTalkToProvider: boolean;
  readonly talkToProviderModalVisible: boolean;
  readonly stopAutomaticRefillData: boolean;
  readonly stoppedPlan?: TreatmentPlanRecord | null;
  readonly treatmentListMessages: Readonly<Record<string, string>>;
}

/** The plans by service, with the talk-to-provider card and dialog. */
export function TreatmentListHome(props: TreatmentListHomeProps) {
  const treatmentsIsFocused = useIsFocused();
  return (
    <View testID="treatment-list">
      {props.showTalkToProvider ? (
        <TreatmentHelpCard
          label={GROUP.WANT_TO_CONNECT_WITH_PROVIDER}
          subLabel={GROUP.TALK_TO_PROVIDER}
          onPress={props.onPressOfTalkToProvider}
          testID="talk-to-provider-card"
        >
          <Icons.TelehealthAlt fill={colors.black} />
        </TreatmentHelpCard>
      ) : null}
      {props.groupedTreatmentPlans.map((group) =>
        group.plans.length === 0 ? null : (
          <View key={group.serviceSlug} testID={`treatment-group-${group.serviceSlug}`} style={tw`mt-4`}>
            <TextLabel className="text-lg font-nunito-bold">
              {`${group.serviceName} `}
              <TextLabel className="text-lg font-nunito-bold text-redA11y">{`(${group.plans.length})`}</TextLabel>
            </TextLabel>
            {group.plans.map((plan, index) => (
              <TreatmentCard
                key={`${String(plan.subscriptionId)}-${index}`}
                treatment={plan}
                treatmentListMessages={props.treatmentListMessages}
                stopAutomaticRefillData={props.stopAutomaticRefillData}
                stoppedPlan={props.stoppedPlan}
                treatmentsIsFocused={treatmentsIsFocused}
                onPressLearnMore={props.onPressLearnMore}
                onPressOfToolButton={props.onPressOfToolButton}
                onPressOnContinueTreatment={props.onPressOnContinueTreatment}
                onPressOnTalkToProviderInTreatment={props.onPressOnTalkToProviderInTreatment}
              />
            ))}
          </View>
        ),
      )}
      <CustomModal modalVisible={props.talkToProviderModalVisible}>
        <View testID="talk-to-provider-dialog" style={tw`bg-white rounded-lg p-5 mx-4 gap-4`}>
          <HeadingText size={3}>{TREATMENTS_TEXTS.PROVIDER_MODAL_TITLE}</HeadingText>
          <BodyText size="medium">{TREATMENTS_TEXTS.PROVIDER_MODAL_MSG}</BodyText>
          <Button variant="contained" onPress={props.continueToProviderConsultation}>
            {TREATMENTS_TEXTS.PROVIDER_MODAL_BTN_1}
          </Button>
          <Button variant="outlined" onPress={props.toggleProviderModal}>
            {TREATMENTS_TEXTS.PROVIDER_MODAL_BTN_2}
          </Button>
        </View>
      </CustomModal>
    </View>
  );
}

export interface TreatmentsHomeProps extends TreatmentListHomeProps {
  readonly treatmentPlans: readonly TreatmentPlanRecord[];
  readonly loading: boolean;
  /** The failed plan load's message; "" when the last load succeeded. */
  readonly loadError: string;
  readonly onReload: () => void;
  readonly isRequestRunning: boolean;
  readonly onPressClose: () => void;
  readonly onPressOfTalkToPharmacist: () => void;
  /** An expired-reminder notice's CREATE NEW; without it the button does nothing. */
  readonly onPressReminder?: (plan: TreatmentPlanRecord) => void;
}

const ignoreReminderPress = (): void => undefined;

/** Notices, title, header, then the error, the empty state or the plan list. */
export function TreatmentsHome(props: TreatmentsHomeProps) {
  const { treatmentPlans, loading, loadError, isRequestRunning } = props;
  const hasFailed = !loading && loadError !== '';
  return (
    <View>
      <TreatmentReminderExpired
        groupedTreatmentPlans={props.groupedTreatmentPlans}
        onPressReminder={props.onPressReminder ?? ignoreReminderPress}
      />
      <ScreenHeaderTitle title={GROUP.TITLE} />
      <TreatmentsHeader onPressClose={props.onPressClose} onPressOfTalkToPharmacist={props.onPressOfTalkToPharmacist} />
      {hasFailed ? (
        <View testID="treatments-load-error" style={tw`gap-3 my-4`}>
          <AlertMessage severity="error" message={loadError} />
          <Button variant="outlined" onPress={props.onReload} testID="treatments-reload">
            {ERROR_PAGE.RELOAD}
          </Button>
        </View>
      ) : null}
      {!loading && !hasFailed && treatmentPlans.length === 0 ? <NoTreatments /> : null}
      {!loading && !isRequestRunning && treatmentPlans.length > 0 ? <TreatmentListHome {...props} /> : null}
    </View>
  );
}
