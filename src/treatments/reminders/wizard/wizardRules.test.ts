/*
 * Checks the wizard's rules as plain functions, without screens or navigation. A small simulator
 * plays whole first runs, feeding each outcome's counter and base into the next call as the
 * provider does, and compares the trail with the expected steps. The later groups check single
 * choices, the edits that re-enter the path midway, and the texts of the finished reminder. Totals
 * matter throughout, because the review opens only when the next step equals the total.
 */
import { DEFAULT_MEDICATION_REMINDER } from '../model';
import type { ProgressBarData } from '../../../core/user';
import {
  continueStep,
  durationChoice,
  editStep,
  frequencyChoice,
  pathBaseOf,
  timeEditStep,
  treatmentReminderValues,
} from './wizardRules';
import type { WizardMove } from './wizardRules';

/**
 * The counter on the frequency screen, before any choice has set the total for its path.
 */
const START: ProgressBarData = { progress: 1, total: 6 };

/** Where a move lands, in short: the route, and the question of a time or date step. */
function label(move: WizardMove | null): string {
  // A null move gets a mark of its own, so the simulator can tell "stay here" from a route.
  if (!move) return '-';
  // Only the time and date steps share a route, so just these need their question to be told
  // apart.
  if (move.route !== 'MedicationTimeReminder') return move.route;
  const question = move.question ?? '';
  if (question === 'Start Date:') return 'start';
  if (question === 'End Date:') return 'end';
  // The longer questions are matched by a part of their text. Anything left over is the plain
  // question of "Once a Day".
  if (question.includes('FIRST')) return 'first';
  if (question.includes('SECOND')) return 'second';
  if (question.includes('every Monday, Friday')) return 'time-days';
  if (question.includes('once every 7 Days')) return 'time-7';
  return 'time';
}

/**
 * A first run: the frequency, then CONTINUE or the step's own choice at each step, writing down
 * where each step stands and what it opens, up to the review.
 */
function run(frequency: string, duration: string): string[] {
  const trail: string[] = [];
  let counter = START;
  // Stands in for the provider's pathBase ref; the frequency choice replaces it on the first pass.
  let base = 6;
  let where = 'frequency';
  let guard = 0;
  // The guard ends the loop after 12 passes if a rule never reaches the review. The longest
  // expected path takes 6, so a broken rule shows up as a wrong trail and not as a hang.
  while (where !== 'CompleteReminderSetup' && guard++ < 12) {
    let step: { counter: ProgressBarData; move: WizardMove | null; pathBase?: number };
    // The frequency is chosen with 0 days, as on the first screen; the EveryXDays step then
    // chooses again with 7. All steps without a choice of their own press CONTINUE.
    if (where === 'frequency') step = frequencyChoice(frequency, 0, counter);
    else if (where === 'EveryXDays') step = frequencyChoice('Every X Days', 7, counter);
    else if (where === 'MedicationDuration') step = durationChoice(duration, base, counter);
    else step = continueStep({ frequencyType: frequency, duration, counter, weekDays: ['Monday', 'Friday'] });
    counter = step.counter;
    // Only frequency choices bring a base here, so it survives the duration choice and CONTINUE.
    base = step.pathBase ?? base;
    const next = label(step.move);
    // On a null move the place stays the same and the next pass presses CONTINUE there again.
    if (next !== '-') where = next;
    // Written as the counter after the press, then the step it opened: "4/6 start" is step 4 of 6,
    // on the start date.
    trail.push(`${counter.progress}/${counter.total} ${next}`);
  }
  return trail;
}

describe('the paths of a first run', () => {
  // "Once a Day" with "Custom" shows the growing total: 2/5 and 3/5 at first, then "Custom" makes
  // it 4/6. At 4 of 6 the next step is not the last, so CONTINUE opens the end date; at 5 of 6 it
  // is, so the review follows.
  it.each<[string, string, string[]]>([
    ['Once a Day', 'One Week', ['2/5 time', '3/5 MedicationDuration', '4/5 start', '5/5 CompleteReminderSetup']],
    [
      'Once a Day',
      'Custom',
      ['2/5 time', '3/5 MedicationDuration', '4/6 start', '5/6 end', '6/6 CompleteReminderSetup'],
    ],
    [
      'Twice a Day',
      '30 Days',
      ['2/6 first', '3/6 second', '4/6 MedicationDuration', '5/6 start', '6/6 CompleteReminderSetup'],
    ],
    [
      'Twice a Day',
      'Custom',
      ['2/6 first', '3/6 second', '4/6 MedicationDuration', '5/7 start', '6/7 end', '7/7 CompleteReminderSetup'],
    ],
    [
      'Specific Days of the Week',
      'Two Weeks',
      [
        '2/6 SpecificDaysOfTheWeek',
        '3/6 time-days',
        '4/6 MedicationDuration',
        '5/6 start',
        '6/6 CompleteReminderSetup',
      ],
    ],
    [
      'Specific Days of the Week',
      'Custom',
      [
        '2/6 SpecificDaysOfTheWeek',
        '3/6 time-days',
        '4/6 MedicationDuration',
        '5/7 start',
        '6/7 end',
        '7/7 CompleteReminderSetup',
      ],
    ],
    [
      'Every X Days',
      'One Week',
      ['2/6 EveryXDays', '3/6 time-7', '4/6 MedicationDuration', '5/6 start', '6/6 CompleteReminderSetup'],
    ],
    [
      'Every X Days',
      'Custom',
      ['2/6 EveryXDays', '3/6 time-7', '4/6 MedicationDuration', '5/7 start', '6/7 end', '7/7 CompleteReminderSetup'],
    ],
  ])('%s with %s', (frequency, duration, expected) => {
    expect(run(frequency, duration)).toEqual(expected);
  });
});

describe('single rules', () => {
  it('tells the push from the navigate moves', () => {
    // The kind is part of the contract: a navigate asks the network first, a push opens at once.
    expect(frequencyChoice('Twice a Day', 0, START).move?.kind).toBe('navigate');
    expect(durationChoice('Custom', 6, { progress: 4, total: 6 }).move?.kind).toBe('push');
    expect(
      continueStep({ frequencyType: 'Twice a Day', duration: '', counter: { progress: 2, total: 6 }, weekDays: [] })
        .move?.kind,
    ).toBe('push');
    // One step later the same CONTINUE leaves the second dose for the duration step, and the kind
    // changes from push to navigate.
    expect(
      continueStep({ frequencyType: 'Twice a Day', duration: '', counter: { progress: 3, total: 6 }, weekDays: [] })
        .move?.kind,
    ).toBe('navigate');
  });

  it('sets the total on each duration choice, so a second "Custom" adds no step', () => {
    // The base is passed separately from the counter, so the total is always 6 plus 1 for
    // "Custom", whatever the counter held before.
    const first = durationChoice('Custom', 6, { progress: 4, total: 6 });
    expect(first.counter).toEqual({ progress: 5, total: 7 });
    // Back to the duration step (the header lowers the counter), "Custom" again, then a fixed one.
    expect(durationChoice('Custom', 6, { progress: 4, total: 7 }).counter).toEqual({ progress: 5, total: 7 });
    // A fixed duration takes the end-date step away again: the total falls from 7 to 6 while the
    // progress still goes up by one.
    expect(durationChoice('30 Days', 6, { progress: 4, total: 7 }).counter).toEqual({ progress: 5, total: 6 });
  });

  it('goes back to the frequency step when no frequency was chosen', () => {
    // With no frequency there is no path to follow, so CONTINUE leads back to the first screen,
    // although the counter still goes from 2 to 3.
    const step = continueStep({ frequencyType: '', duration: '', counter: { progress: 2, total: 6 }, weekDays: [] });
    expect(step.move?.route).toBe('OftenMedicationAlerts');
    expect(step.counter.progress).toBe(3);
    // isKnown false tells the provider not to store the type.
    expect(frequencyChoice('Sometimes', 0, START)).toMatchObject({
      isKnown: false,
      move: { route: 'OftenMedicationAlerts' },
    });
  });

  // Each row gives the title, the frequency, the counter before the edit, the counter after it and
  // the screen that opens. A Frequency edit keeps the total, since the next choice sets it anyway.
  // A Duration edit goes back to the path's base, so 7 of 7 becomes 4 of 6 and the "Custom" step
  // is dropped.
  it.each<[string, string, ProgressBarData, ProgressBarData, string]>([
    ['Frequency', 'Twice a Day', { progress: 7, total: 7 }, { progress: 1, total: 7 }, 'OftenMedicationAlerts'],
    ['Duration', 'Once a Day', { progress: 6, total: 6 }, { progress: 3, total: 5 }, 'MedicationDuration'],
    ['Duration', 'Every X Days', { progress: 7, total: 7 }, { progress: 4, total: 6 }, 'MedicationDuration'],
  ])('the %s Edit of a %s reminder', (title, frequency, counter, expected, route) => {
    const step = editStep(title, frequency, counter);
    expect(step?.counter).toEqual(expected);
    expect(step?.move?.route).toBe(route);
    // Only a Duration edit asks for the dates to be emptied; after a Frequency edit the picked
    // dates remain.
    expect(step?.clearDates).toBe(title === 'Duration');
  });

  it('ignores an Edit of another title', () => {
    // Times have a rule of their own, timeEditStep, because the step they return to depends on the
    // frequency and the week days.
    expect(editStep('Time(s)', 'Once a Day', START)).toBeNull();
  });

  // Week days come back at step 3, as their day selection took step 2. The other rows start at
  // step 2, and an interval reminder gets the plain time question with a total of 5.
  it.each<[string, ProgressBarData, string, string]>([
    [
      'Specific Days of the Week',
      { progress: 3, total: 6 },
      'navigate',
      'Reminder frequency set for every Monday, Friday. At what time do you need to take it on these days?',
    ],
    ['Twice a Day', { progress: 2, total: 6 }, 'push', 'At what time do you need to take the FIRST dose?'],
    ['Once a Day', { progress: 2, total: 5 }, 'push', 'At what time do you need to take it?'],
    ['Every X Days', { progress: 2, total: 5 }, 'push', 'At what time do you need to take it?'],
  ])('the Time(s) Edit of a %s reminder', (frequency, counter, kind, question) => {
    // The days go in out of order; the expected question names Monday first.
    const step = timeEditStep(frequency, ['Friday', 'Monday']);
    expect(step.counter).toEqual(counter);
    // Base and total must agree, or a duration chosen after this edit would set a total that does
    // not fit the path.
    expect(step.pathBase).toBe(counter.total);
    expect(step.move).toEqual({ kind, route: 'MedicationTimeReminder', question });
  });

  it('after the Time(s) Edit of an interval reminder the review comes back at the end of its path', () => {
    // The trace is 2/5 on the time, 3/5 on the duration, 4/5 on the start date. There 4 + 1 equals
    // the total, so CONTINUE asks for the save and opens the review.
    const edit = timeEditStep('Every X Days', []);
    const afterTime = continueStep({
      frequencyType: 'Every X Days',
      duration: 'One Week',
      counter: edit.counter,
      weekDays: [],
    });
    expect(afterTime.move?.route).toBe('MedicationDuration');
    // The base is optional in the step type, hence the fallback; this edit sets it to 5.
    const afterDuration = durationChoice('One Week', edit.pathBase ?? 0, afterTime.counter);
    expect(afterDuration.counter).toEqual({ progress: 4, total: 5 });
    const review = continueStep({
      frequencyType: 'Every X Days',
      duration: 'One Week',
      counter: afterDuration.counter,
      weekDays: [],
    });
    expect(review).toMatchObject({ save: true, move: { route: 'CompleteReminderSetup' } });
  });

  it('counts 5 steps for "Once a Day" and 6 for the others', () => {
    // The empty type, meaning nothing chosen yet, counts like the longer paths.
    expect(['Once a Day', 'Twice a Day', 'Every X Days', ''].map(pathBaseOf)).toEqual([5, 6, 6, 6]);
  });
});

describe('treatmentReminderValues', () => {
  // Month 3 is April. The date is passed in rather than read from the clock, which keeps the
  // expected texts fixed.
  const today = new Date(2024, 3, 1, 9, 0);
  it('writes untouched dates as today and dose times on the nearer five-minute mark', () => {
    // The two times sit one second on either side of a midpoint: 8:02:31 is past 8:02:30 and goes
    // up to 08:05, while 20:57:29 is short of 20:57:30 and goes down to 08:55 PM.
    const record = treatmentReminderValues({
      duration: '30 Days',
      frequencyType: 'Every X Days',
      reminder: { ...DEFAULT_MEDICATION_REMINDER, frequency: 7 },
      medicationTime: { firstDose: new Date(2024, 3, 1, 8, 2, 31), secondDose: new Date(2024, 3, 1, 20, 57, 29) },
      plan: null,
      today,
    });
    // The end date is filled in even though "30 Days" has no end-date step. It is today's date,
    // not the start plus 30 days, so the length is carried by the duration text alone.
    expect(record).toEqual({
      duration: '30 Days',
      durationStartDate: 'April 1, 2024',
      durationEndDate: 'April 1, 2024',
      firstDoseTime: '08:05 AM',
      secondDoseTime: '08:55 PM',
      frequency: 7,
      frequencyType: 'Every X Days',
      medication: '',
      selectedTreatmentToSetReminder: null,
      selectedWeekDays: [''],
    });
  });

  it('keeps picked dates', () => {
    const record = treatmentReminderValues({
      duration: 'Custom',
      frequencyType: 'Once a Day',
      reminder: { ...DEFAULT_MEDICATION_REMINDER, durationStartDate: 'April 3, 2024', durationEndDate: 'May 1, 2024' },
      medicationTime: { firstDose: today, secondDose: today },
      plan: null,
      today,
    });
    // Picked texts pass through unchanged; today only replaces empty ones.
    expect([record.durationStartDate, record.durationEndDate]).toEqual(['April 3, 2024', 'May 1, 2024']);
  });

  it('ends an untouched "Custom" end date on a later picked start, never before it', () => {
    // Only the start is picked, and it lies nine days after today. Falling back to today would end
    // the reminder on April 1, before its start, so the end takes the start's text.
    const record = treatmentReminderValues({
      duration: 'Custom',
      frequencyType: 'Once a Day',
      reminder: { ...DEFAULT_MEDICATION_REMINDER, durationStartDate: 'April 10, 2024' },
      medicationTime: { firstDose: today, secondDose: today },
      plan: null,
      today,
    });
    expect([record.durationStartDate, record.durationEndDate]).toEqual(['April 10, 2024', 'April 10, 2024']);
  });
});
