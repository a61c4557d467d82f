import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { logFirebaseEvent } from '../../core/analytics';
import type { PaymentMethod, ShippingOptions, TreatmentPlanRecord } from '../../core/records';
import { PRESCRIPTION_TOOLBOX, TREATMENTS_TEXTS } from '../../core/texts';
import type { PrescriptionToolboxLabel } from '../../core/texts';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { REFILL_PRESCRIPTION_TEXTS, TREATMENT_ANALYTICS_EVENTS } from '../home/treatmentsScreenTexts';
import { durationForDelayInNextRefill } from '../rules';
import { refillRequestBody, snoozeRequestBody, stopRequestBody } from './refillBodies';
import { useRefill, useSnoozeTreatment, useStopAtomaticRefills } from './useToolRequest';
import type { ToolOutcome } from './useToolRequest';

/** The dialog of one prescription tool. */
export type RefillTool = 'refill' | 'delay' | 'stop';

export interface RefillToolsState {
  /** The plan of the last tool pressed; kept after its dialog closes. */
  readonly selectedTreatmentForRefill: TreatmentPlanRecord | null;
  /** The tool dialog shown, if any. */
  readonly shownTool: RefillTool | null;
  /** The chosen delay; kept from one opening of the delay dialog to the next. */
  readonly selectedSnoozeDuration: string;
  readonly setSelectedSnoozeDuration: (durationTime: string) => void;
  /** Subscription id (as text) to the text of that plan's last successful request. */
  readonly treatmentListMessages: Readonly<Record<string, string>>;
  /** The plan of the last successful stop, until the focus changes or another stop is sent. */
  readonly stoppedPlan: TreatmentPlanRecord | null;
  /** A refill, delay or stop request is in flight. */
  readonly isRequestRunning: boolean;
  readonly onPressOfToolButton: (label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord) => void;
  readonly onPressOnRefillNow: (pickedShippingId: string | undefined, card: PaymentMethod | null) => void;
  readonly onPressOnChangeRefillDate: () => void;
  readonly onPressStopAutoRefills: () => void;
  /** Closes the tool dialog without sending anything. */
  readonly closeTool: () => void;
}

const toolOfLabel = (label: PrescriptionToolboxLabel): RefillTool =>
  label === PRESCRIPTION_TOOLBOX[0] ? 'refill' : label === PRESCRIPTION_TOOLBOX[1] ? 'delay' : 'stop';

/** Logs a press without waiting for the analytics service. */
const logPress = (event: string) => (): void => {
  logFirebaseEvent(event).catch(() => undefined);
};

/**
 * The refill, delay and stop tools of the Treatments screen: the dialogs, the requests and what
 * their answers show. Each press awaits its own request, so it reacts to that request alone.
 */
export function useRefillTools(shippingOptions: ShippingOptions | null, reloadPlans: () => void): RefillToolsState {
  const refill = useRefill();
  const snooze = useSnoozeTreatment();
  const stop = useStopAtomaticRefills();
  const { setBannerContext } = useAppContext();

  const [selectedTreatmentForRefill, setSelectedTreatmentForRefill] = useState<TreatmentPlanRecord | null>(null);
  const [shownTool, setShownTool] = useState<RefillTool | null>(null);
  const [selectedSnoozeDuration, setSelectedSnoozeDuration] = useState(durationForDelayInNextRefill[0].durationTime);
  const [treatmentListMessages, setTreatmentListMessages] = useState<Record<string, string>>({});
  const [stoppedPlan, setStoppedPlan] = useState<TreatmentPlanRecord | null>(null);

  // A stop confirmation is not shown again after the user left the screen or came back to it.
  const isFocused = useIsFocused();
  const [focusSeen, setFocusSeen] = useState(isFocused);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setStoppedPlan(null);
  }

  const showFailure = (): void =>
    setBannerContext(REFILL_PRESCRIPTION_TEXTS.COULD_NOT_SUBMIT_YOUR_REQUEST, BannerSeverity.Error, true);
  const noteOnCard = (plan: TreatmentPlanRecord, text: string): void =>
    setTreatmentListMessages((messages) => ({ ...messages, [String(plan.subscriptionId)]: text }));

  /** Shows how a request ended; a success also reloads the plans once. Nothing for a dropped press. */
  const report = (outcome: ToolOutcome, successText: string, onSuccess: () => void): void => {
    if (outcome === null) return;
    if (!outcome.isSuccess) {
      showFailure();
      return;
    }
    setBannerContext(successText, BannerSeverity.Success, true);
    onSuccess();
    reloadPlans();
  };

  const onPressOfToolButton = (label: PrescriptionToolboxLabel, plan: TreatmentPlanRecord): void => {
    setSelectedTreatmentForRefill(plan);
    setShownTool(toolOfLabel(label));
  };

  const onPressOnRefillNow = async (pickedShippingId: string | undefined, card: PaymentMethod | null) => {
    const plan = selectedTreatmentForRefill;
    setShownTool(null);
    if (!plan) return;
    const body = refillRequestBody(plan, shippingOptions, pickedShippingId, card);
    const outcome = await refill.setRefillDetails(
      { body },
      logPress(TREATMENT_ANALYTICS_EVENTS.TREATMENT_REFILL_BUTTON),
    );
    report(outcome, TREATMENTS_TEXTS.REFILL_SUCCESS_MESSAGE, () =>
      noteOnCard(plan, REFILL_PRESCRIPTION_TEXTS.REFILL_REQUESTED),
    );
  };

  const onPressOnChangeRefillDate = async () => {
    const plan = selectedTreatmentForRefill;
    setShownTool(null);
    if (!plan) return;
    const body = snoozeRequestBody(plan, selectedSnoozeDuration);
    if (!body) {
      showFailure();
      return;
    }
    const outcome = await snooze.setSnoozingData({ body });
    report(outcome, TREATMENTS_TEXTS.SUCCESSFULLY_SETBACK_YOU_REFILL, () =>
      noteOnCard(plan, TREATMENTS_TEXTS.REFILL_DATE_CHANGED),
    );
  };

  const onPressStopAutoRefills = async () => {
    const plan = selectedTreatmentForRefill;
    setShownTool(null);
    if (!plan) return;
    const body = stopRequestBody(plan);
    if (!body) {
      showFailure();
      return;
    }
    const outcome = await stop.setStopAutoRefillsData({ body }, () => {
      logPress(TREATMENT_ANALYTICS_EVENTS.STOP_AUTO_REFILL_BUTTON)();
      // Another stop ends the confirmation of the last one.
      setStoppedPlan(null);
    });
    report(outcome, TREATMENTS_TEXTS.SUCCESSFULLY_SETBACK_YOU_REFILL, () => setStoppedPlan(plan));
  };

  return {
    selectedTreatmentForRefill,
    shownTool,
    selectedSnoozeDuration,
    setSelectedSnoozeDuration,
    treatmentListMessages,
    stoppedPlan,
    isRequestRunning: refill.refillLoading || snooze.snoozeLoading || stop.stopAutomaticRefillLoading,
    onPressOfToolButton,
    onPressOnRefillNow,
    onPressOnChangeRefillDate,
    onPressStopAutoRefills,
    closeTool: () => setShownTool(null),
  };
}
