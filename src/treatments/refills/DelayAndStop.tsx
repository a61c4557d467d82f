/*
 * Draws the contents of two dialogs about a plan's automatic refills: one delays the next fill,
 * the other stops the refills. Both are controlled from outside: they keep no state, read the plan
 * and the current choice from props, and report presses through callbacks. Dates, delays and the
 * rule for the validity note come from the shared treatment rules, and the wording from the text
 * tables. Both accept a null plan and still draw their buttons.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '../../ui/icons';
import type { TreatmentPlanRecord } from '../../core/records';
import { colors } from '../../core/theme';
import { APP_TEXTS, TREATMENTS_TEXTS, fillPlaceholder } from '../../core/texts';
import { Button, HeadingText, RadioButton, TextLabel, tw } from '../../ui';
import {
  delayNextRefillInfo,
  durationForDelayInNextRefill,
  formatPlanDate,
  nextRefillDate,
  prescriptionTextDisplay,
} from '../rules';

/**
 * The parent owns the chosen delay. A press on a radio button reports the new duration, and the
 * button looks selected only after the parent passes that value back in.
 */
export interface DelayNextRefillProps {
  readonly selectedTreatmentForRefill: TreatmentPlanRecord | null;
  /**
   * Has to equal one of the listed durationTime values exactly; any other string leaves every
   * radio button unselected.
   */
  readonly selectedSnoozeDuration: string;
  readonly onSelectingSnoozeDuration: (durationTime: string) => void;
  /**
   * Carries no argument, so the parent acts on the plan and duration it already holds.
   */
  readonly onPressOnChangeRefillDate: () => void;
  readonly onPressOnCancelInSnoozeModal: () => void;
}

/** The delay dialog: four delays with the next fill each gives, and the prescription's validity note. */
export function DelayNextRefill({
  selectedTreatmentForRefill: plan,
  selectedSnoozeDuration,
  onSelectingSnoozeDuration,
  onPressOnChangeRefillDate,
  onPressOnCancelInSnoozeModal,
}: DelayNextRefillProps) {
  // The rule answers with a display word, and the note is drawn only when that word equals BLOCK.
  // It weighs the chosen delay against the plan's end date and next fill date, so the note can
  // come and go as another delay is picked. Without a plan there are no dates to compare, and the
  // note stays hidden.
  const isNoteShown =
    plan !== null &&
    prescriptionTextDisplay(selectedSnoozeDuration, plan.endDate, plan.nextFillDate) === TREATMENTS_TEXTS.BLOCK;
  // Without a plan, the warning box, the date under each delay and the note are left out, while
  // the four choices stay. Each durationTime serves as React key, label, selection value and test
  // id at once, so the durations in the list must be distinct.
  return (
    <View testID="delay-next-refill" style={tw`bg-white rounded-lg mx-4 p-5`}>
      <HeadingText size={3}>{TREATMENTS_TEXTS.DELAY_NEXT_REFILL_CAMEL}</HeadingText>
      <View style={tw`gap-3 py-3`}>
        {plan ? (
          <View style={tw`flex-row gap-2 bg-redMediumLight rounded p-3`}>
            <Icons.ExclamatoryIcon fill={colors.redA11y} width={20} height={20} />
            <TextLabel className="flex-1 text-sm">{delayNextRefillInfo(plan)}</TextLabel>
          </View>
        ) : null}
        <TextLabel className="text-base font-nunito-bold">
          {TREATMENTS_TEXTS.WHEN_WOULD_YOU_RECEIVE_NEXT_REFILL}
        </TextLabel>
        <TextLabel className="text-sm">{APP_TEXTS.SELECT_DURATION}</TextLabel>
        {durationForDelayInNextRefill.map(({ durationTime }) => (
          <View key={durationTime}>
            <RadioButton
              text={durationTime}
              selected={durationTime === selectedSnoozeDuration}
              onPress={() => onSelectingSnoozeDuration(durationTime)}
              testID={durationTime}
            />
            {plan ? (
              <TextLabel className="text-sm text-grayMediumDark ml-8">
                {nextRefillDate(plan.nextFillDate, durationTime)}
              </TextLabel>
            ) : null}
          </View>
        ))}
        {isNoteShown && plan ? (
          <View testID="prescription-validity-note" style={tw`flex-row gap-2 bg-grayLight rounded p-3`}>
            <Icons.Question fill={colors.grayMediumDark} width={20} height={20} />
            <TextLabel className="flex-1 text-sm">
              {fillPlaceholder(
                TREATMENTS_TEXTS.PRESCRIPTION_TEXT,
                TREATMENTS_TEXTS.LAST_DATE,
                formatPlanDate(plan.endDate, 'MonthDateYear'),
              )}
            </TextLabel>
          </View>
        ) : null}
      </View>
      <View style={tw`gap-2`}>
        <Button variant="contained" onPress={onPressOnChangeRefillDate} testID="change-refill-button">
          {TREATMENTS_TEXTS.CHANGE_REFILL_DATE}
        </Button>
        <Button variant="flat" onPress={onPressOnCancelInSnoozeModal} testID="cancel-button-in-delay-next-refill">
          {APP_TEXTS.UPPER_CANCEL}
        </Button>
      </View>
    </View>
  );
}

/**
 * Unlike the delay dialog this one has no choice to report: it ends either in the stop callback or
 * in the cancel callback.
 */
export interface StopAutoRefillsProps {
  readonly selectedTreatmentForRefill: TreatmentPlanRecord | null;
  readonly onPressStopAutoRefills: () => void;
  /**
   * Shared by the close icon and the cancel button, so both ways out behave the same.
   */
  readonly onPressStopAutomaticCancelModal: () => void;
}

/** The stop dialog: what stopping means for the coming shipment. */
export function StopAutoRefills({
  selectedTreatmentForRefill: plan,
  onPressStopAutoRefills,
  onPressStopAutomaticCancelModal,
}: StopAutoRefillsProps) {
  // One sentence built from three fixed text pieces, with the next fill date between the first and
  // second and the plan's name between the second and third. The pieces are joined without added
  // spaces, so any spacing around the date and the name must be part of the texts. The date uses
  // the 'MonthDateYearFull' format, not the 'MonthDateYear' of the validity note.
  const warning = plan
    ? `${TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_SCREEN_STOP_AUTOMATIC}${formatPlanDate(plan.nextFillDate, 'MonthDateYearFull')}${TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_SCREEN_SHIPMENT}${plan.name}${TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_SCREEN_RECOMMENDED}`
    : '';
  // The dialog only reports the press; closing it and stopping the refills is left to the parent.
  return (
    <View testID="stop-automatic-refill" style={tw`bg-white rounded-lg mx-4 p-5`}>
      <View style={tw`flex-row items-center justify-between`}>
        <HeadingText size={3}>{TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_CAMEL}</HeadingText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPressStopAutomaticCancelModal}>
          <Icons.Close fill={colors.black} />
        </Pressable>
      </View>
      <View style={tw`gap-3 py-3`}>
        <View style={tw`flex-row gap-2 bg-redMediumLight rounded p-3`}>
          <Icons.ExclamatoryIcon fill={colors.redA11y} width={20} height={20} />
          <TextLabel className="flex-1 text-sm">{warning}</TextLabel>
        </View>
        <TextLabel className="text-sm">{TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS_ANY_TIME}</TextLabel>
      </View>
      <View style={tw`gap-2`}>
        <Button variant="contained" onPress={onPressStopAutoRefills} testID="stop-auto-refill-button">
          {TREATMENTS_TEXTS.STOP_AUTOMATIC_REFILLS}
        </Button>
        <Button variant="flat" onPress={onPressStopAutomaticCancelModal} testID="stop-auto-refill-cancel">
          {APP_TEXTS.UPPER_CANCEL}
        </Button>
      </View>
    </View>
  );
}
