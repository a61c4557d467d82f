/*
 * Draws one treatment plan as a card and hands its button presses to callbacks from the parent,
 * except for the payment link, which navigates to the checkout itself. Most choices of what to
 * show come from the rules module, applied to the plan record at each drawing. The one piece of
 * state sits in the refill toolbox: whether REFILL NOW is still too early, read from the clock at
 * the first drawing and again when the screen's focus changes. Notices come first, then the plan's
 * lines, then its actions.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { now } from '../../core/dates';
import { Icons } from '../../ui/icons';
import { navigate } from '../../core/navigation';
import type { TreatmentPlanRecord } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { colors } from '../../core/theme';
import { APP_TEXTS, CALL_US_AT, SIDE_MENU, TREATMENTS_TEXTS, TREATMENT_MODULE } from '../../core/texts';
import { dollars } from '../../core/money';
import { CardView } from '../../ui/widgets/CardView';
import { AlertMessage, Button, TextLabel, renderTextWithPhoneLink, tw } from '../../ui';
import { DELAY_REFILL_NOW_DAYS } from '../../core/treatments/preferredTreatment';
import {
  formatPlanDate,
  getContinueTreatmentSection,
  getLastFilledString,
  getMedicationInfo,
  getPrescriptionTools,
  getToolsSection,
  isWeightManagementBtnVisible,
  readPlanDate,
  shouldShowNoRefillsRemaining,
} from '../rules';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import { NEXT_BILLING_ON, REFILL_PRESCRIPTION_TEXTS } from './treatmentsScreenTexts';
import { WeightManagementToolBox } from './WeightManagement';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether REFILL NOW is still too early: less than the waiting days since the last fill. */
export function isRefillTooEarly(plan: Pick<TreatmentPlanRecord, 'lastFillDate'>, at: Date = now()): boolean {
  const lastFill = readPlanDate(plan.lastFillDate);
  // Without a readable last fill there is nothing to wait for, so the refill is not held back.
  if (!lastFill) return false;
  // The wait is counted in milliseconds from the moment of the fill, not in calendar days. With
  // three days, a fill at 10:00 UTC on the 1st is too early until 10:00 UTC on the 4th; at exactly
  // that moment the strict comparison already lets it through.
  return at.valueOf() < lastFill.valueOf() + DELAY_REFILL_NOW_DAYS * DAY_MS;
}

export function NoRefills() {
  return <AlertMessage severity="error" message={APP_TEXTS.TREATMENT_MODULE.NO_REFILLS_REMAINING} />;
}

export interface PrescriptionManagementToolBoxProps {
  readonly treatment: TreatmentPlanRecord;
  /**
   * Drawn in this order and used as React keys, so a label must not occur twice for one plan.
   */
  readonly prescriptionManagementTools: readonly PrescriptionToolboxLabel[];
  /**
   * The value itself is not read; a change of it, in either direction, makes the toolbox look at
   * the clock again.
   */
  readonly treatmentsIsFocused: boolean;
  readonly onPressOfToolButton: (label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord) => void;
}

/** The refill tools of a plan; REFILL NOW waits three days after a fill and while the plan is on hold. */
export function PrescriptionManagementToolBox({
  treatment,
  prescriptionManagementTools,
  treatmentsIsFocused,
  onPressOfToolButton,
}: PrescriptionManagementToolBoxProps) {
  // Worked out before the first drawing, so a button that must wait is disabled from the start and
  // not just after the effect has run.
  const [isTooEarly, setIsTooEarly] = useState(() => isRefillTooEarly(treatment));
  // Checked when drawn and on each focus change only, not as time passes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reads the clock at each focus change
    setIsTooEarly(isRefillTooEarly(treatment));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [treatmentsIsFocused]);
  // A plan on hold disables REFILL NOW alone, while its notice is repeated under every tool: three
  // tools give three notices. The accessible label adds the plan's name, since several cards show
  // the same button text.
  return (
    <View style={tw`gap-3 items-center`}>
      <TextLabel className="text-base font-nunito-bold text-center">
        {REFILL_PRESCRIPTION_TEXTS.PRESCRIPTION_MANAGEMENT_TOOLS}
      </TextLabel>
      {prescriptionManagementTools.map((label) => (
        <View key={label} style={tw`items-center gap-2`}>
          <Button
            variant="outlined"
            isBlock
            // Centred also when the paused plan's notice below makes the column wider than the button.
            style={tw`self-center`}
            accessibilityLabel={`${label} ${treatment.name}`}
            disabled={label === REFILL_PRESCRIPTION_TEXTS.REFILL_NOW && (isTooEarly || treatment.isPausedCollection)}
            onPress={() => onPressOfToolButton(label, treatment)}
          >
            {label}
          </Button>
          {treatment.isPausedCollection
            ? renderTextWithPhoneLink({
                text: REFILL_PRESCRIPTION_TEXTS.PAUSED_SUBSCRIPTION,
                linkText: CALL_US_AT.CONTACT,
                link: SIDE_MENU.CONTACT_ME,
              })
            : null}
        </View>
      ))}
    </View>
  );
}

export interface TreatmentCardProps {
  readonly treatment: TreatmentPlanRecord;
  /**
   * Success messages keyed by subscription id as a string; a plan without an entry gets no
   * message.
   */
  readonly treatmentListMessages: Readonly<Record<string, string>>;
  /** Whether a stop request's success is held, and for which plan. */
  readonly stopAutomaticRefillData: boolean;
  /**
   * Counts only while stopAutomaticRefillData is true; null and undefined both mean that no plan
   * was stopped.
   */
  readonly stoppedPlan?: TreatmentPlanRecord | null;
  readonly treatmentsIsFocused: boolean;
  readonly onPressLearnMore: (url: string) => void;
  readonly onPressOfToolButton: (label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord) => void;
  /**
   * Shared by the card's own CONTINUE TREATMENT button and the weight-management toolbox.
   */
  readonly onPressOnContinueTreatment: (plan: TreatmentPlanRecord) => void;
  readonly onPressOnTalkToProviderInTreatment: () => void;
}

/**
 * Narrows to a string with at least one character, so null, numbers and '' are all refused; a
 * string of spaces still passes.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function PriceLines({ plan }: { readonly plan: TreatmentPlanRecord }) {
  // The amount, the interval and the next date are shown together or not at all. A price of 0
  // counts as no price here, so a free plan gets no billing line, though its medication line can
  // still print $0.00.
  if (!hasText(plan.frequency) || !hasText(plan.nextFillDate) || !plan.price) return null;
  return (
    <View>
      <TextLabel className="text-base">{`${dollars(plan.price)} every ${plan.frequency}`}</TextLabel>
      <TextLabel className="text-sm text-grayMediumDark">
        {`${NEXT_BILLING_ON} ${formatPlanDate(plan.nextFillDate, 'MonthDateYear')}`}
      </TextLabel>
    </View>
  );
}

/**
 * Shown when the plan is neither paid for nor has a payment pending; a pending payment gets the
 * medication lines instead.
 */
function PaymentPendingSection({ plan }: { readonly plan: TreatmentPlanRecord }) {
  // The checkout is a screen nested in the treatment flow, hence the inner screen and params. The
  // visit id is turned into a string for the route, and the link's visible text doubles as its
  // test id.
  return (
    <View style={tw`gap-2`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Icons.Warning fill={colors.redA11y} width={20} height={20} />
        <TextLabel className="text-sm text-grayMediumDark">{TREATMENT_MODULE.PRESCRIPTION_NOT_FILLED}</TextLabel>
      </View>
      <View style={tw`bg-redMediumLight rounded p-3`}>
        <TextLabel className="text-sm">
          {TREATMENT_MODULE.NOT_PAID_FOR_TREATMENT}{' '}
          <TextLabel
            accessibilityRole="link"
            testID={TREATMENT_MODULE.REVIEW_AND_PAY}
            className="text-sm text-redA11y underline font-nunito-bold"
            onPress={() =>
              navigate(ROUTE_NAMES.TreatmentScreens, {
                screen: ROUTE_NAMES.Checkout,
                params: { sourceScreenName: 'ReviewAndPay', visitId: String(plan.visitId) },
              })
            }
          >
            {TREATMENT_MODULE.REVIEW_AND_PAY}
          </TextLabel>
        </TextLabel>
      </View>
    </View>
  );
}

/** One plan: notes, price, medication and fill lines, and its actions. */
export function TreatmentCard({
  treatment,
  treatmentListMessages,
  stopAutomaticRefillData,
  stoppedPlan,
  treatmentsIsFocused,
  onPressLearnMore,
  onPressOfToolButton,
  onPressOnContinueTreatment,
  onPressOnTalkToProviderInTreatment,
}: TreatmentCardProps) {
  const message = treatmentListMessages[String(treatment.subscriptionId)];
  // The held success belongs to one plan, so the subscription ids are compared; otherwise every
  // card in the list would show the notice.
  const isStopped =
    stopAutomaticRefillData &&
    stoppedPlan !== null &&
    stoppedPlan !== undefined &&
    stoppedPlan.subscriptionId === treatment.subscriptionId;
  // A weight-management plan shows neither the medication lines nor the payment notice, and gets
  // its own toolbox at the bottom.
  const isWeightManagement = isWeightManagementBtnVisible(treatment);
  // Decides two things: whether the learn-more button is drawn, and whether the last-filled line
  // takes the smaller text size.
  const hasLink = hasText(treatment.externalLink);
  return (
    <CardView
      style={[
        tw`items-stretch p-4`,
        { borderLeftWidth: 4, borderLeftColor: treatment.isActive ? colors.redA11y : colors.grayLight },
      ]}
    >
      <View testID="treatment-card" accessibilityLabel={treatment.name} style={tw`gap-3`}>
        {shouldShowNoRefillsRemaining(treatment) ? <NoRefills /> : null}
        {message ? <AlertMessage severity="success" message={message} /> : null}
        {isStopped ? <AlertMessage severity="success" message={TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_CAMEL} /> : null}
        <View style={tw`gap-1`}>
          <TextLabel className="text-lg font-nunito-bold">{treatment.name}</TextLabel>
          <PriceLines plan={treatment} />
          {!isWeightManagement ? (
            treatment.isPaidFor || treatment.isPaymentPending ? (
              <View>
                <TextLabel className="text-base">{getMedicationInfo(treatment)}</TextLabel>
                <TextLabel className={hasLink ? 'text-xs text-grayMediumDark' : 'text-sm text-grayMediumDark'}>
                  {getLastFilledString(treatment)}
                </TextLabel>
              </View>
            ) : (
              <PaymentPendingSection plan={treatment} />
            )
          ) : null}
          {hasLink ? (
            <Button variant="flat" onPress={() => onPressLearnMore(treatment.externalLink ?? '')}>
              {APP_TEXTS.LEARN_TREATMENT}
            </Button>
          ) : null}
        </View>
        {getContinueTreatmentSection(treatment) ? (
          <View style={tw`border-t border-grayLight pt-3`}>
            <Button variant="outlined" onPress={() => onPressOnContinueTreatment(treatment)}>
              {APP_TEXTS.CONTINUE_TREATMENT}
            </Button>
          </View>
        ) : null}
        {getToolsSection(treatment) ? (
          <View style={tw`border-t border-grayLight pt-3`}>
            <PrescriptionManagementToolBox
              treatment={treatment}
              prescriptionManagementTools={getPrescriptionTools(treatment)}
              treatmentsIsFocused={treatmentsIsFocused}
              onPressOfToolButton={onPressOfToolButton}
            />
          </View>
        ) : null}
        {isWeightManagement ? (
          <View style={tw`border-t border-grayMedium`}>
            <WeightManagementToolBox
              treatment={treatment}
              onPressOnContinueTreatment={onPressOnContinueTreatment}
              onPressOnTalkToProviderInTreatment={onPressOnTalkToProviderInTreatment}
            />
          </View>
        ) : null}
      </View>
    </CardView>
  );
}
