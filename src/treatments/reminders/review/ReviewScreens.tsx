/*
 * Shows a reminder as a card of rows in two places: at the end of the wizard and on the screen for
 * editing a reminder. Both build their rows with `reminderRows` and hand them to `ReminderCard`,
 * but they draw on different sources. The review takes the frequency, duration and time handler
 * from the wizard context, while the edit screen reads the reminder itself and supplies its own
 * time handler. Editing re-enters the wizard's steps, so the shared counter has to be set before a
 * step opens.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icons } from '../../../ui/icons';
import { navigate } from '../../../core/navigation';
import { ROUTE_NAMES } from '../../../core/routes';
import { colors } from '../../../core/theme';
import { BodyText, BottomMultipleButton, CustomModal, HeadingText, ProgressBar, TextLabel, tw } from '../../../ui';
import { MEDICATION_REMINDER_TEXT as TEXT, PROGRESS_VALUE, sortedWeekDays } from '../model';
import { ContinueBar } from '../steps/StepLayout';
import { useStepCounter, useTreatmentReminder } from '../wizard/TreatmentReminderContext';
import { weekDaysQuestion } from '../wizard/wizardRules';
import { ReminderCard } from './ReminderCard';
import { EDIT_MEDICATION_REMINDER, reminderRows } from './reminderRows';

/** The review of the finished reminder; CONTINUE ends the wizard on the Treatments screen. */
export function CompleteReminderSetup() {
  // `timeSet` and `duration` are the wizard's current choices; they are passed next to the
  // reminder because `reminderRows` picks the Time(s) and Duration forms from its arguments, not
  // from the reminder's own fields.
  const { duration, onEditAction, onTimeEditBtnPress, selectedTreatmentToSetReminder, timeSet, treatmentReminder } =
    useTreatmentReminder();
  // The bar follows the shared counter; this screen does not set a position of its own.
  const { progressBarData } = useStepCounter();
  // The Frequency text is the exception: it comes from `treatmentReminder.frequencyType`, whatever
  // `timeSet` holds.
  const rows = reminderRows(treatmentReminder, timeSet, duration, { onEditAction, onTimeEditBtnPress });
  return (
    <View testID="complete-reminder-setup-screen" style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-6 gap-3`}>
        <HeadingText size={3}>{TEXT.SET_MEDICATION_REMINDER}</HeadingText>
        <ProgressBar progressed={progressBarData.progress} total={progressBarData.total} />
        <View style={tw`flex-row items-center gap-2`}>
          <Icons.Review fill={colors.brandPrimary} />
          <TextLabel className="text-base font-nunito-bold">{TEXT.REVIEW}</TextLabel>
        </View>
        <ReminderCard medication={selectedTreatmentToSetReminder?.name ?? ''} rows={rows} />
      </ScrollView>
      <ContinueBar onPress={() => navigate(ROUTE_NAMES.Treatments)} />
    </View>
  );
}

/** A reminder with its Edit buttons, Done and the Stop Reminders confirmation. */
export function EditMedicationReminder() {
  const { onEditAction, onClickOnOftenMedicationReminder, setTimeSet, setWizardCounter, treatmentReminder } =
    useTreatmentReminder();
  // Visibility of the confirmation dialog, local to this screen; Close and Cancel only reset it.
  const [isStopShown, setIsStopShown] = useState(false);

  // Puts the counter at 1 of 6 on mount, so steps opened from here do not start from a position
  // left by an earlier run. The effect runs again if the identity of `setWizardCounter` changes.
  useEffect(() => {
    setWizardCounter({ progress: PROGRESS_VALUE.ONE, total: PROGRESS_VALUE.TOTAL_PROGRESS });
  }, [setWizardCounter]);

  // Replaces the context's time handler on this screen: the step to open is worked out from the
  // stored frequency.
  const onTimeEditBtnPress = () => {
    // Specific days go straight to the time picker with the days already chosen, without passing
    // through the day list again.
    if (treatmentReminder.frequencyType === TEXT.SPECIFIC_DAYS_OF_THE_WEEK) {
      // `MedicationTimeReminder` reads `timeSet` and the progress to decide between time and date
      // and between first and second dose, so both are set before navigating.
      setTimeSet(TEXT.SPECIFIC_DAYS_OF_THE_WEEK);
      setWizardCounter({ progress: 3, total: PROGRESS_VALUE.TOTAL_PROGRESS });
      // The question travels as a route parameter, since the time step takes its text from there.
      // The days are sorted first: Saturday and Monday are named as Monday, Saturday.
      navigate(ROUTE_NAMES.MedicationTimeReminder, {
        question: weekDaysQuestion(sortedWeekDays(treatmentReminder.selectedWeekDays)),
      });
      return;
    }
    // Other frequencies take the same path as a tap in the frequency step. The stored day count
    // goes along for "Every X Days", just as the interval step passes it.
    onClickOnOftenMedicationReminder(treatmentReminder.frequencyType, treatmentReminder.frequency);
  };

  // Frequency and duration come from the reminder here, so the rows describe the stored values and
  // not a choice held separately in the context.
  const rows = reminderRows(treatmentReminder, treatmentReminder.frequencyType, treatmentReminder.duration, {
    onEditAction,
    onTimeEditBtnPress,
  });
  const leave = () => navigate(ROUTE_NAMES.Treatments);

  return (
    <View testID="edit-medication-reminder-screen" style={tw`flex-1 bg-white`}>
      <ScrollView style={tw`bg-white`} contentContainerStyle={tw`px-4 pt-4 pb-6 gap-3`}>
        <HeadingText size={3}>{EDIT_MEDICATION_REMINDER.EDIT_MEDICATION_REMINDER}</HeadingText>
        <ReminderCard medication={treatmentReminder.selectedTreatmentToSetReminder?.name ?? ''} rows={rows} />
      </ScrollView>
      <BottomMultipleButton
        showShadow
        topBtnName={EDIT_MEDICATION_REMINDER.DONE}
        topBtnPress={leave}
        topBtnTestId="done-button"
        bottomBtnName={EDIT_MEDICATION_REMINDER.STOP_REMINDERS}
        bottomBtnPress={() => setIsStopShown(true)}
        bottomBtnTestId="stop-reminders-button"
      />
      <CustomModal modalVisible={isStopShown}>
        <View testID="stop-reminders-dialog" style={tw`bg-white rounded-lg p-4 mx-4 gap-3`}>
          <View style={tw`flex-row items-center justify-between`}>
            <HeadingText size={3}>{EDIT_MEDICATION_REMINDER.STOP_REMINDERS}</HeadingText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="stop-reminders-close"
              onPress={() => setIsStopShown(false)}
            >
              <Icons.Close fill={colors.black} />
            </Pressable>
          </View>
          <BodyText size="large">{EDIT_MEDICATION_REMINDER.ARE_YOU_SURE_QUESTION}</BodyText>
          <BottomMultipleButton
            topBtnName={EDIT_MEDICATION_REMINDER.STOP_REMINDERS}
            topBtnPress={() => {
              setIsStopShown(false);
              leave();
            }}
            topBtnTestId="stop-reminders-confirm"
            bottomBtnName={EDIT_MEDICATION_REMINDER.CANCEL}
            bottomBtnPress={() => setIsStopShown(false)}
            bottomBtnTestId="stop-reminders-cancel"
          />
        </View>
      </CustomModal>
    </View>
  );
}
