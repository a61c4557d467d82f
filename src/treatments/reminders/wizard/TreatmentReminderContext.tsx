/*
 * Keeps the state of one reminder and turns presses on the wizard screens into state changes and
 * moves. A handler asks the pure functions of wizardRules for the outcome, then writes the
 * counter, saves what the outcome calls for and moves last, so the opened screen finds its values
 * in place. The counter belongs to the user-data context; the other values live in the provider. A
 * ref mirrors them all, because state read from a closure would be stale until the next redraw.
 * Screens reach all this through useTreatmentReminder.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { now } from '../../../core/dates';
import { navigate } from '../../../core/navigation';
import type { TreatmentPlanRecord } from '../../../core/records';
import { useUserContext } from '../../../core/user';
import type { ProgressBarData, UserContextValue } from '../../../core/user';
import { DEFAULT_MEDICATION_REMINDER, PROGRESS_VALUE, ReminderQuestions, sortedWeekDays } from '../model';
import type { MedicationReminder } from '../model';
import {
  continueStep,
  durationChoice,
  editStep,
  frequencyChoice,
  isSecondDoseStep,
  reminderDateText,
  timeEditStep,
  treatmentReminderValues,
} from './wizardRules';
import type { WizardMove, WizardStep } from './wizardRules';

/**
 * Both dates are present whatever the frequency is. Picks change secondDose only at step 3 of
 * "Twice a Day"; elsewhere it keeps the value it had.
 */
export interface MedicationTime {
  readonly firstDose: Date;
  readonly secondDose: Date;
}

export interface TreatmentReminderContextValue {
  readonly duration: string;
  readonly medicationTime: MedicationTime;
  /** A picker change; `question` tells the start-date step from the end-date step. */
  readonly onChangeInTime: (date: Date, mode: 'time' | 'date', question?: string) => void;
  readonly onClickOnDuration: (option: string) => void;
  /**
   * Without days, or with 0, "Every X Days" opens the interval step; with a count it stores the
   * count and goes on to the time question.
   */
  readonly onClickOnOftenMedicationReminder: (type: string, days?: number) => void;
  /**
   * The title alone decides which edit runs; the route is ignored.
   */
  readonly onEditAction: (route: string, title: string) => void;
  readonly onPressOnContinueButton: () => void;
  readonly onPressOnWeekDays: (days: readonly string[]) => void;
  readonly onTimeEditBtnPress: () => void;
  readonly saveTreatmentReminder: (record: MedicationReminder) => void;
  readonly selectedTreatmentToSetReminder: TreatmentPlanRecord | null;
  /**
   * Changes the frequency type alone: the counter stays and no screen opens.
   */
  readonly setTimeSet: (type: string) => void;
  /** The chosen frequency type. */
  readonly timeSet: string;
  readonly treatmentReminder: MedicationReminder;
  /** Sets the step counter and the step total the duration choice builds on (the edit screen's Time(s) Edit). */
  readonly setWizardCounter: (counter: ProgressBarData) => void;
}

/**
 * The undefined default lets the hook below tell a missing provider from a real value.
 */
export const TreatmentReminderContext = createContext<TreatmentReminderContextValue | undefined>(undefined);

/** The wizard's state; only wizard screens, inside the provider, may call it. */
export function useTreatmentReminder(): TreatmentReminderContextValue {
  const value = useContext(TreatmentReminderContext);
  if (!value) throw new Error('The reminder wizard screens need the reminder provider');
  return value;
}

/** The step counter of the user-data context, which the wizard cannot run without. */
export function useStepCounter(): Pick<UserContextValue, 'progressBarData' | 'setProgressbarData'> {
  const user = useUserContext();
  if (!user) throw new Error('The reminder wizard needs the user-data context');
  return user;
}

export interface TreatmentReminderProviderProps {
  /** The wizard route's own navigation: steps are pushed on it. */
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> & {
    /**
     * Declared by hand because push belongs to stack navigators and is not part of the general
     * navigation type.
     */
    push: (name: string, params?: object) => void;
  };
  readonly selectedTreatment: TreatmentPlanRecord;
  readonly children?: React.ReactNode;
}

/** Holds one reminder while the wizard runs; nothing is stored, sent or scheduled. */
export function TreatmentReminderProvider({ navigation, selectedTreatment, children }: TreatmentReminderProviderProps) {
  const { progressBarData, setProgressbarData } = useStepCounter();
  // Empty date texts in the reminder mean "not picked" and become real dates when the reminder is
  // finished.
  const [treatmentReminder, saveTreatmentReminder] = useState<MedicationReminder>(DEFAULT_MEDICATION_REMINDER);
  const [timeSet, setTimeSet] = useState('');
  const [duration, setDuration] = useState('');
  // The initializer runs once, on mount, and reads the clock once, so both doses start equal. A
  // dose the user never touches is saved from this moment.
  const [medicationTime, setMedicationTime] = useState<MedicationTime>(() => {
    const opened = now();
    return { firstDose: opened, secondDose: opened };
  });
  // The step total a duration choice builds on, set by the frequency choice and the edits.
  const pathBase = useRef<number>(PROGRESS_VALUE.TOTAL_PROGRESS);

  // The latest values, so handlers called twice before a redraw read what the first call left.
  const latest = useRef({ progressBarData, treatmentReminder, timeSet, duration, medicationTime });
  // Runs after each commit and before the next press can arrive, so changes made elsewhere, such
  // as a back step lowering the counter, reach the ref too.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, progressBarData, treatmentReminder, timeSet, duration, medicationTime };
  });

  const setCounter = useCallback(
    (counter: ProgressBarData) => {
      // The ref is written before the state. Of two presses in one redraw, the second then counts
      // on from the first instead of repeating its step.
      latest.current.progressBarData = counter;
      setProgressbarData(counter);
    },
    [setProgressbarData],
  );

  const updateReminder = useCallback((change: (reminder: MedicationReminder) => MedicationReminder) => {
    // Builds on the ref rather than on rendered state, so a date picked just before CONTINUE is
    // already in the reminder that CONTINUE finishes.
    const next = change(latest.current.treatmentReminder);
    latest.current.treatmentReminder = next;
    saveTreatmentReminder(next);
  }, []);

  const move = useCallback(
    (target: WizardMove | null) => {
      // A null move is a valid outcome: the counter has changed but the screen stays.
      if (!target) return;
      const params = target.question === undefined ? undefined : { question: target.question };
      // A push goes straight onto the wizard's own stack, while the shared navigate asks the
      // network first and can end on the Error screen.
      if (target.kind === 'push') navigation.push(target.route, params);
      else navigate(target.route, params);
    },
    [navigation],
  );

  const apply = useCallback(
    (step: WizardStep) => {
      setCounter(step.counter);
      // A duration choice carries no base, so the one set by the last frequency choice or edit
      // stays in force.
      if (step.pathBase !== undefined) pathBase.current = step.pathBase;
      move(step.move);
    },
    [move, setCounter],
  );

  const onClickOnOftenMedicationReminder = useCallback(
    (type: string, days = 0) => {
      const step = frequencyChoice(type, days, latest.current.progressBarData);
      // An unknown type is not stored, yet its step is still applied: the counter goes up and the
      // frequency screen opens.
      if (step.isKnown) {
        latest.current.timeSet = type;
        setTimeSet(type);
        // The first press on "Every X Days" comes with 0 days and must not overwrite the stored
        // interval; the following choice of 7 does.
        if (days > 0) updateReminder((reminder) => ({ ...reminder, frequency: days }));
      }
      apply(step);
    },
    [apply, updateReminder],
  );

  const onPressOnWeekDays = useCallback(
    (days: readonly string[]) =>
      updateReminder((reminder) => ({ ...reminder, selectedWeekDays: sortedWeekDays(days) })),
    [updateReminder],
  );

  const onClickOnDuration = useCallback(
    (option: string) => {
      latest.current.duration = option;
      setDuration(option);
      // Passes the base and not the counter's total. After an earlier "Custom" the total may be 7
      // already, and adding to it would give 8; base 6 gives 7 again.
      apply(durationChoice(option, pathBase.current, latest.current.progressBarData));
    },
    [apply],
  );

  const onChangeInTime = useCallback(
    (date: Date, mode: 'time' | 'date', question?: string) => {
      if (mode === 'date') {
        const text = reminderDateText(date);
        // Both date steps share a route and a picker, so the question is the only mark of the end
        // date. Any other question, or none, writes the start date.
        const isEndDate = question === ReminderQuestions[7];
        updateReminder((reminder) =>
          isEndDate ? { ...reminder, durationEndDate: text } : { ...reminder, durationStartDate: text },
        );
        return;
      }
      // Only step 3 of "Twice a Day" writes the second dose; a time picked at any other step goes
      // to the first.
      const isSecond = isSecondDoseStep(latest.current.timeSet, latest.current.progressBarData.progress);
      const next = isSecond
        ? { ...latest.current.medicationTime, secondDose: date }
        : { ...latest.current.medicationTime, firstDose: date };
      latest.current.medicationTime = next;
      setMedicationTime(next);
    },
    [updateReminder],
  );

  const onPressOnContinueButton = useCallback(() => {
    const current = latest.current;
    const step = continueStep({
      frequencyType: current.timeSet,
      duration: current.duration,
      counter: current.progressBarData,
      weekDays: current.treatmentReminder.selectedWeekDays,
    });
    setCounter(step.counter);
    // True only when the next step equals the total, as in 6 of 7. The reminder is finished before
    // the move, so the review opens on the final texts.
    if (step.save) {
      updateReminder((reminder) =>
        treatmentReminderValues({
          duration: current.duration,
          frequencyType: current.timeSet,
          reminder,
          medicationTime: current.medicationTime,
          plan: selectedTreatment,
          today: now(),
        }),
      );
    }
    move(step.move);
  }, [move, selectedTreatment, setCounter, updateReminder]);

  const onEditAction = useCallback(
    (_route: string, title: string) => {
      const step = editStep(title, latest.current.timeSet, latest.current.progressBarData);
      // An unknown title changes nothing, not even the counter.
      if (!step) return;
      // Emptied dates count as untouched again, so going through the date step without picking
      // saves today instead of the old date.
      if (step.clearDates) {
        updateReminder((reminder) => ({ ...reminder, durationStartDate: '', durationEndDate: '' }));
      }
      apply(step);
    },
    [apply, updateReminder],
  );

  // Only the counter and the screen change here; the dose times picked earlier stay in the picker.
  const onTimeEditBtnPress = useCallback(() => {
    apply(timeEditStep(latest.current.timeSet, latest.current.treatmentReminder.selectedWeekDays));
  }, [apply]);

  const setWizardCounter = useCallback(
    (counter: ProgressBarData) => {
      // The base must follow the total: with 6 here a later "Custom" gives 7, while an old base of
      // 5 would give 6 and bring the review one step early.
      pathBase.current = counter.total;
      setCounter(counter);
    },
    [setCounter],
  );

  const setFrequencyType = useCallback((type: string) => {
    latest.current.timeSet = type;
    setTimeSet(type);
  }, []);

  // Keeps the same object while nothing in it changes, so consumers do not redraw for a counter
  // step alone. saveTreatmentReminder is not among the dependencies because React keeps a state
  // setter's identity.
  const value = useMemo<TreatmentReminderContextValue>(
    () => ({
      duration,
      medicationTime,
      onChangeInTime,
      onClickOnDuration,
      onClickOnOftenMedicationReminder,
      onEditAction,
      onPressOnContinueButton,
      onPressOnWeekDays,
      onTimeEditBtnPress,
      saveTreatmentReminder,
      selectedTreatmentToSetReminder: selectedTreatment,
      setTimeSet: setFrequencyType,
      timeSet,
      treatmentReminder,
      setWizardCounter,
    }),
    [
      duration,
      medicationTime,
      onChangeInTime,
      onClickOnDuration,
      onClickOnOftenMedicationReminder,
      onEditAction,
      onPressOnContinueButton,
      onPressOnWeekDays,
      onTimeEditBtnPress,
      selectedTreatment,
      setFrequencyType,
      timeSet,
      treatmentReminder,
      setWizardCounter,
    ],
  );

  return <TreatmentReminderContext.Provider value={value}>{children}</TreatmentReminderContext.Provider>;
}
