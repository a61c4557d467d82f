/*
 * Draws the scrolling body of the Treatments screen from props alone; apart from the navigation
 * focus it reads no state of its own. TreatmentsList is the scroll container: it turns the plan
 * groups into sections and hands its remaining props to TreatmentsHome, which becomes part of the
 * list header, and to the provider dialog in the footer. Presses travel back up through the
 * handlers in the props. One test, showsPlanList, decides for the sections, the provider card and
 * the provider dialog alike, so these three appear and vanish together.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, SectionList, View } from 'react-native';
import type { SectionListData, SectionListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Icons } from '../../core/icons';
import type { TreatmentPlanGroup, TreatmentPlanRecord } from '../../core/records';
import { colors } from '../../core/theme';
import { APP_TEXTS, ERROR_PAGE, TREATMENTS_TEXTS } from '../../core/texts';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import { AlertMessage, BodyText, Button, CustomModal, FIRST_ROWS_DRAWN, HeadingText, TextLabel, tw } from '../../ui';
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
  // Only the red sub-label takes the press; the icon, the label and the rest of the row do not
  // react to touch.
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
  /**
   * Runs when LEARN_MORE is pressed, despite its name. TreatmentsScreenView passes toggleModal,
   * which opens the treatment information when no sheet is shown and closes the shown sheet
   * otherwise.
   */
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

/**
 * Presses that come from the provider card, the provider dialog and the plan cards.
 * TreatmentsScreenView passes one and the same toggle as onPressOfTalkToProvider and
 * toggleProviderModal: the card's press flips the flag to true, and the dialog's second button
 * flips it back to false.
 */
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
  /**
   * Groups may arrive with no plans, because displayedGroups filters the plans inside a group but
   * keeps the group; TreatmentsList drops the empty ones.
   */
  readonly groupedTreatmentPlans: readonly TreatmentPlanGroup[];
  readonly showTalkToProvider: boolean;
  readonly talkToProviderModalVisible: boolean;
  /**
   * TreatmentsScreenView derives this from stoppedPlan being non-null, so the two props have to
   * change together.
   */
  readonly stopAutomaticRefillData: boolean;
  readonly stoppedPlan?: TreatmentPlanRecord | null;
  readonly treatmentListMessages: Readonly<Record<string, string>>;
}

/** The talk-to-provider card above the plans, when the patient may ask for a provider. */
function TalkToProviderCard({ props }: { readonly props: TreatmentListHomeProps }) {
  // showTalkToProvider alone is not enough: TreatmentsHome mounts this card only when
  // showsPlanList is true as well.
  return props.showTalkToProvider ? (
    <TreatmentHelpCard
      label={GROUP.WANT_TO_CONNECT_WITH_PROVIDER}
      subLabel={GROUP.TALK_TO_PROVIDER}
      onPress={props.onPressOfTalkToProvider}
      testID="talk-to-provider-card"
    >
      <Icons.TelehealthAlt fill={colors.black} />
    </TreatmentHelpCard>
  ) : null;
}

/** The talk-to-provider dialog. */
function TalkToProviderDialog({ props }: { readonly props: TreatmentListHomeProps }) {
  // The first button needs no closing call here, since continueToProviderConsultation flips the
  // visibility itself before it navigates. Adding a toggle to that button would flip the flag
  // twice and leave the dialog open.
  return (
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
  );
}

/**
 * Adds the whole group to each section, so that the title can read the service name and slug,
 * which the list's own section data does not carry.
 */
type PlanSection = SectionListData<TreatmentPlanRecord, { readonly group: TreatmentPlanGroup }>;

/** A service's name and its count of plans, above its cards. */
function TreatmentGroupTitle({ section }: { readonly section: PlanSection }) {
  // The count covers the plans that are drawn, not those that were loaded: a weight-management
  // group loaded with 3 plans, 1 of them inactive, reaches this title with 2 and reads "(2)".
  const { group } = section;
  return (
    <View testID={`treatment-group-${group.serviceSlug}`} style={tw`mt-4`}>
      <TextLabel className="text-lg font-nunito-bold">
        {`${group.serviceName} `}
        <TextLabel className="text-lg font-nunito-bold text-redA11y">{`(${group.plans.length})`}</TextLabel>
      </TextLabel>
    </View>
  );
}

/**
 * The index keeps keys distinct when two plans of a section share a subscription id: id 7 at
 * positions 0 and 1 gives "7-0" and "7-1". The price is that a plan which moves to another
 * position gets a new key, so its card is mounted afresh and loses local state.
 */
const planKey = (plan: TreatmentPlanRecord, index: number) => `${String(plan.subscriptionId)}-${index}`;

export interface TreatmentsHomeProps extends TreatmentListHomeProps {
  /**
   * The full list, before displayedGroups leaves plans out. Emptiness is judged on this one, so a
   * user whose plans are all filtered away does not get the empty state.
   */
  readonly treatmentPlans: readonly TreatmentPlanRecord[];
  /**
   * Receives isWaiting from TreatmentsScreenView, so it is also true before the first load has
   * ended, not just while one runs.
   */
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

/** Notices, title, header, then the error, the empty state or the talk-to-provider card above the plans. */
export function TreatmentsHome(props: TreatmentsHomeProps) {
  const { treatmentPlans, loading, loadError } = props;
  // Waiting for the loading to end hides an earlier message while a reload runs. The error does
  // not hide the plans: showsPlanList ignores loadError, so plans still held stay listed below the
  // error box.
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
      {showsPlanList(props) ? <TalkToProviderCard props={props} /> : null}
    </View>
  );
}

/**
 * Two plans at rest give true; the same two give false while a tool request runs, and the list
 * returns when the request ends. Zero plans give false in either case. TreatmentsList and
 * TreatmentsHome both call this, so a changed condition takes effect on the sections, the card and
 * the dialog at once.
 */
function showsPlanList({ loading, isRequestRunning, treatmentPlans }: TreatmentsHomeProps): boolean {
  return !loading && !isRequestRunning && treatmentPlans.length > 0;
}

export interface TreatmentsListProps extends TreatmentsHomeProps {
  /** Drawn first, above the notices and the title. */
  readonly header: React.ReactElement;
  /** Drawn after the plans. */
  readonly footer: React.ReactElement;
  readonly contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The screen's scroll container: the header, notices, title, help and the error or empty state,
 * then the plans by service, each service's name over its cards, drawn only near the window however
 * many plans there are, then the footer. While the plans are listed it is the "treatment-list".
 */
export function TreatmentsList({ header, footer, contentContainerStyle, ...props }: TreatmentsListProps) {
  // Needs a surrounding navigation screen. A focus change renders the list again and reaches the
  // cards as treatmentsIsFocused.
  const treatmentsIsFocused = useIsFocused();
  const isListed = showsPlanList(props);
  // Groups without plans are dropped, so no title reads "(0)": groups of 2 and 0 plans make one
  // section. The slug is the section key and has to be unique among the groups. When the plans are
  // not listed the sections are empty, yet the header and footer are still drawn, which keeps the
  // error box and the tool dialogs on the screen.
  const sections = useMemo<PlanSection[]>(
    () =>
      isListed
        ? props.groupedTreatmentPlans
            .filter((group) => group.plans.length > 0)
            .map((group) => ({ key: group.serviceSlug, group, data: group.plans }))
        : [],
    [isListed, props.groupedTreatmentPlans],
  );
  // A new function on each render, which is what makes the list redraw its rows when the messages,
  // the stopped plan or the focus change while the sections stay the same object. Memoizing it
  // would need every prop read here as a dependency, or the cards would show old values.
  const renderPlan: SectionListRenderItem<TreatmentPlanRecord, { readonly group: TreatmentPlanGroup }> = ({
    item: plan,
  }) => (
    <TreatmentCard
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
  );
  // Header and footer are given as elements rather than as inline components; an inline component
  // would be a new type on each render and would remount its content, losing the state inside.
  return (
    <SectionList
      testID={isListed ? 'treatment-list' : undefined}
      sections={sections}
      keyExtractor={planKey}
      initialNumToRender={FIRST_ROWS_DRAWN}
      renderItem={renderPlan}
      renderSectionHeader={TreatmentGroupTitle}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          {header}
          <TreatmentsHome {...props} />
        </>
      }
      ListFooterComponent={
        <>
          {isListed ? <TalkToProviderDialog props={props} /> : null}
          {footer}
        </>
      }
      style={tw`bg-white`}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
