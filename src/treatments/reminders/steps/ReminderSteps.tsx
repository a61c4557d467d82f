/*
 * Provides the wizard's input steps: frequency, time or date, duration, week days and day
 * interval. Each step renders a `StepLayout` and passes the user's choice to a handler from the
 * reminder context, which holds the reminder shared by all of them. Steps with option lists or day
 * counts act on the tap itself, while the picker and the week-day list wait for CONTINUE. The time
 * step serves several positions of the wizard, and reads the shared counter and the route's
 * question to know which one it is.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { now } from '../../../core/dates';
import { CheckboxList, TextLabel, tw } from '../../../ui';
import {
  MEDICATION_REMINDER_TEXT as TEXT,
  MedicationDurationData,
  OftenReminderData,
  PROGRESS_VALUE,
  ReminderQuestions,
  WeekDays,
} from '../model';
import { useStepCounter, useTreatmentReminder } from '../wizard/TreatmentReminderContext';
import { isSecondDoseStep, pickerMode, readReminderDate } from '../wizard/wizardRules';
import { OptionRows, StepLayout } from './StepLayout';
import { TimePicker } from './TimePicker';

/** The day counts of the interval step. */
export const everyXDaysData: readonly number[] = Object.freeze(Array.from({ length: 21 }, (_, index) => index + 1));

/**
 * The frequency step draws its bar as 1 of 5 with this value; the other steps draw the progress
 * and total of the shared counter.
 */
const FREQUENCY_BAR_TOTAL = 5;

/**
 * The wizard's frequency choice, also opened by Edit on the Frequency row. It passes the option
 * text alone, without a day count.
 */
export function OftenMedicationAlerts() {
  const { onClickOnOftenMedicationReminder } = useTreatmentReminder();
  const { setProgressbarData } = useStepCounter();
  // Entering this step sets the shared counter to 1 of 6, also when it is reached again through
  // Edit, so later steps count from the beginning.
  useEffect(() => {
    setProgressbarData({ progress: PROGRESS_VALUE.ONE, total: PROGRESS_VALUE.TOTAL_PROGRESS });
  }, [setProgressbarData]);
  return (
    <StepLayout
      testID="often-medication-alerts-screen"
      progressed={PROGRESS_VALUE.ONE}
      total={FREQUENCY_BAR_TOTAL}
      icon="CalendarIcon"
      label={TEXT.FREQUENCY}
      question={TEXT.HOW_OFTEN_DO_YOU_TAKE_THIS_MEDICATION}
    >
      <OptionRows options={OftenReminderData} onPress={(option) => onClickOnOftenMedicationReminder(option)} />
    </StepLayout>
  );
}

/**
 * One screen for the first dose, the second dose, the start date and the end date. The counter
 * selects the mode through `pickerMode`, and in date mode the question tells start from end.
 */
export function MedicationTimeReminder() {
  const route = useRoute();
  // Without route parameters the question is an empty string, which in date mode is treated as the
  // start date.
  const question = (route.params as { question?: string } | undefined)?.question ?? '';
  const { medicationTime, onChangeInTime, onPressOnContinueButton, timeSet, treatmentReminder } =
    useTreatmentReminder();
  const { progressBarData } = useStepCounter();
  const mode = pickerMode(progressBarData.progress);
  // The end date is recognised by its exact text, "End Date:", so the caller must pass the table's
  // entry unchanged.
  const isEndDate = question === ReminderQuestions[7];
  const startDate = readReminderDate(treatmentReminder.durationStartDate);
  // In time mode this is the final value; in date mode it is only the last fallback.
  let value = isSecondDoseStep(timeSet, progressBarData.progress)
    ? medicationTime.secondDose
    : medicationTime.firstDose;
  // Stays undefined in time mode, so times carry no lower limit.
  let minimumDate: Date | undefined;
  if (mode === 'date') {
    // The end date cannot come before the chosen start; the start cannot lie in the past.
    minimumDate = isEndDate ? (startDate ?? now()) : now();
    // Reads back the date already stored for this same field, so returning to the step shows the
    // earlier choice.
    const picked = readReminderDate(
      isEndDate ? treatmentReminder.durationEndDate : treatmentReminder.durationStartDate,
    );
    // A stored date wins; an end date not yet chosen opens on the start date, and a start date not
    // yet chosen on the dose time's date.
    value = picked ?? (isEndDate && startDate ? startDate : value);
    // Lifts the value to the minimum, so the picker is never given one below its own limit. With a
    // start of April 10 and a stored end of April 5, it opens on April 10. The stored date is not
    // touched here.
    if (value.valueOf() < minimumDate.valueOf()) value = minimumDate;
  }
  return (
    <StepLayout
      testID="medication-time-reminder-screen"
      progressed={progressBarData.progress}
      total={progressBarData.total}
      icon={mode === 'time' ? 'Clock' : 'CalendarIcon'}
      label={mode === 'time' ? TEXT.TIME : TEXT.DURATION}
      onContinue={onPressOnContinueButton}
    >
      <TimePicker
        question={question}
        value={value}
        mode={mode}
        minuteInterval={5}
        minimumDate={minimumDate}
        onDateChange={(date) => onChangeInTime(date, mode, question)}
        testID="reminder-time-picker"
      />
    </StepLayout>
  );
}

/**
 * A tap passes the option text, such as "30 Days", to the context; there is no CONTINUE bar
 * because no `onContinue` is given.
 */
export function MedicationDuration() {
  const { onClickOnDuration } = useTreatmentReminder();
  const { progressBarData } = useStepCounter();
  return (
    <StepLayout
      testID="medication-duration-screen"
      progressed={progressBarData.progress}
      total={progressBarData.total}
      icon="CalendarIcon"
      label={TEXT.DURATION}
      question={TEXT.DURATION}
    >
      <OptionRows options={MedicationDurationData} onPress={onClickOnDuration} />
    </StepLayout>
  );
}

/**
 * Unlike the option steps, several choices are possible here, so moving on needs CONTINUE.
 */
export function SpecificDaysOfTheWeek() {
  const { onPressOnWeekDays, onPressOnContinueButton, treatmentReminder } = useTreatmentReminder();
  const { progressBarData } = useStepCounter();
  // The default list holds one empty string, so its length is 1 before anything is chosen. Only a
  // non-empty name counts, which keeps CONTINUE disabled until a day is selected.
  const hasDays = treatmentReminder.selectedWeekDays.some((day) => day !== '');
  return (
    <StepLayout
      testID="specific-days-of-the-week-screen"
      progressed={progressBarData.progress}
      total={progressBarData.total}
      icon="CalendarIcon"
      label={TEXT.FREQUENCY}
      question={TEXT.WHICH_DAYS_MEDICATION_EVERY_WEEK}
      onContinue={onPressOnContinueButton}
      isContinueDisabled={!hasDays}
    >
      <CheckboxList bordered data={WeekDays} onSelect={onPressOnWeekDays} testID="week-days-list" />
    </StepLayout>
  );
}

/**
 * Offers 1 to 21 days as a grid. At 30% width three buttons fit in a row and a fourth would not,
 * which gives seven full rows.
 */
export function EveryXDays() {
  // The same handler as in the frequency step, this time with the day count: a tap on 3 passes
  // "Every X Days" and 3, the pair that the review shows as "Every 3 Days".
  const { onClickOnOftenMedicationReminder } = useTreatmentReminder();
  const { progressBarData } = useStepCounter();
  return (
    <StepLayout
      testID="every-x-days-screen"
      progressed={progressBarData.progress}
      total={progressBarData.total}
      icon="CalendarIcon"
      isIconDefaultFill
      label={TEXT.FREQUENCY}
      question={TEXT.HOW_MANY_DAYS_WILL_YOU_HAVE_BETWEEN}
    >
      <View style={tw`flex-row flex-wrap justify-between gap-y-3`}>
        {everyXDaysData.map((days) => (
          <Pressable
            key={days}
            accessibilityRole="button"
            accessibilityLabel={`${days}`}
            testID={`every-x-days-${days}`}
            onPress={() => onClickOnOftenMedicationReminder(TEXT.EVERY_X_DAYS, days)}
            style={tw`w-[30%] border border-grayMedium rounded-lg py-3 items-center`}
          >
            <TextLabel className="text-base">{String(days)}</TextLabel>
          </Pressable>
        ))}
      </View>
    </StepLayout>
  );
}
