/*
 * Checks the reminder rules as plain functions first, then the expiry rule together with the
 * notices drawn from it. The expiry tests depend on the current time, so they replace the shared
 * date clock before calling the rule or rendering, and the clock is reset after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs, setDateClock } from '../../../core/dates';
import type { TreatmentPlanGroup } from '../../../core/records';
import { makePlan } from '../../testing/planFixtures';
import {
  DEFAULT_MEDICATION_REMINDER,
  addHours,
  frequencyType,
  medicationQuestion,
  sortByWeekday,
  timeToNearSetFifthMinute,
  treatmentReminderExpired,
} from '.';
import { TreatmentReminderExpired } from './TreatmentReminderExpired';

// The clock is shared module state; a fixed day left in place would leak into the next test.
afterEach(() => setDateClock(null));

describe('reminder functions', () => {
  // Times go to the nearest five minutes, with the halfway point at 2 minutes 30 seconds:
  // 08:02:29.999 falls back to 08:00 and 08:02:30 moves up to 08:05. 23:58 rolls over to 12:00 AM,
  // and the text does not show that the day changed.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 8, 2, 29, 999), '08:00 AM'],
    [new Date(2024, 2, 5, 8, 2, 30), '08:05 AM'],
    [new Date(2024, 2, 5, 23, 58), '12:00 AM'],
    [new Date(2024, 2, 5, 13, 7, 31), '01:10 PM'],
  ])('%s is set to %s', (date, expected) => {
    expect(timeToNearSetFifthMinute(date)).toBe(expected);
  });

  it('sorts day names in week order, other texts first, without changing the reminder', () => {
    // The week starts on Sunday here, and a text that is no day name sorts before it.
    expect(['Saturday', 'x', 'Monday', 'Sunday'].sort(sortByWeekday)).toEqual(['x', 'Sunday', 'Monday', 'Saturday']);
    const reminder = {
      ...DEFAULT_MEDICATION_REMINDER,
      frequencyType: 'Specific Days of the Week',
      selectedWeekDays: ['Wednesday', 'Monday'],
    };
    expect(frequencyType(reminder)).toBe('Monday, Wednesday');
    // Array sort works in place, so frequencyType has to sort a copy or it would reorder the
    // caller's reminder.
    expect(reminder.selectedWeekDays).toEqual(['Wednesday', 'Monday']);
  });

  // The number replaces the X in "Every X Days"; the other types come back as they are, including
  // the empty one.
  it.each<[string, number, string]>([
    ['Every X Days', 3, 'Every 3 Days'],
    ['Once a Day', 0, 'Once a Day'],
    ['', 0, ''],
  ])('frequencyType of %j', (type, frequency, expected) => {
    expect(frequencyType({ ...DEFAULT_MEDICATION_REMINDER, frequencyType: type, frequency })).toBe(expected);
  });

  it('moves a copy by hours', () => {
    // 72 hours from 22:00 on the 5th is 22:00 on the 8th; the start value must still read the 5th
    // afterwards.
    const start = dayjs(new Date(2024, 2, 5, 22, 0));
    const moved = addHours(start, 72);
    expect(moved.format('YYYY-MM-DD HH:mm')).toBe('2024-03-08 22:00');
    expect(start.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 22:00');
  });

  // The same progress number asks different things depending on the option: at 2, "Twice a Day"
  // asks for the first dose while the weekday option asks for one time for all its days. "Never"
  // has no question and gives null.
  it.each<[number, string, string | null]>([
    [1, 'Once a Day', 'At what time do you need to take it?'],
    [2, 'Twice a Day', 'At what time do you need to take the FIRST dose?'],
    [3, 'Twice a Day', 'At what time do you need to take the SECOND dose?'],
    [
      2,
      'Specific Days of the Week',
      'Reminder frequency set for every Monday, Friday. At what time do you need to take it on these days?',
    ],
    [2, 'Every X Days', 'Reminder frequency set for once every 7 Days. At what time do you need to take it?'],
    [4, '30 Days', 'Start Date:'],
    [5, 'Custom', 'Start Date:'],
    [6, 'Custom', 'End Date:'],
    [1, 'Never', null],
  ])('question at progress %d for %j', (progress, option, expected) => {
    // The days are passed as Friday, Monday so that the expected "Monday, Friday" also proves the
    // sorting.
    expect(medicationQuestion({ progress }, option, ['Friday', 'Monday'], 7)).toBe(expected);
  });
});

describe('expired reminders', () => {
  // Expired at 10:00 on 5 March 2024, local time.
  const plan = makePlan({ name: 'Finasteride', treatmentReminderExpired: '2024-03-05T10:00:00' });
  const onDay = (day: number, hour = 12) => setDateClock(() => new Date(2024, 2, day, hour));

  // The window opens at the expiry time but closes by calendar day. With expiry at 10:00 on the
  // 5th, 23:00 on the 7th still counts, while 00:00 on the 8th does not, though just 62 hours have
  // passed.
  it.each<[string, number, number, boolean]>([
    ['before the expiry on D', 5, 9, false],
    ['on D', 5, 12, true],
    ['on D+1', 6, 12, true],
    ['late on D+2', 7, 23, true],
    ['on D+3', 8, 0, false],
  ])('%s', (_name, day, hour, expected) => {
    onDay(day, hour);
    expect(treatmentReminderExpired(plan)).toBe(expected);
  });

  it('needs a date', () => {
    onDay(5);
    expect(treatmentReminderExpired(makePlan({ treatmentReminderExpired: null }))).toBe(false);
  });

  it('draws one notice per active plan with expired reminders; CREATE NEW hands the plan over', () => {
    // At noon on the 6th, Finasteride (5th) and Sildenafil (4th, now on its third calendar day)
    // qualify. "Inactive" has a matching date but is not active, and "Future" expires on the 7th.
    onDay(6);
    const groups: TreatmentPlanGroup[] = [
      {
        serviceSlug: 'hair-loss',
        serviceName: 'Hair Loss',
        plans: [
          plan,
          makePlan({ name: 'Inactive', isActive: false, treatmentReminderExpired: plan.treatmentReminderExpired }),
        ],
      },
      {
        serviceSlug: 'mens-health',
        serviceName: "Men's Health",
        plans: [
          makePlan({ name: 'Future', treatmentReminderExpired: '2024-03-07T10:00:00' }),
          makePlan({ name: 'Sildenafil', treatmentReminderExpired: '2024-03-04T00:00:00' }),
        ],
      },
    ];
    const onPressReminder = jest.fn();
    render(<TreatmentReminderExpired groupedTreatmentPlans={groups} onPressReminder={onPressReminder} />);
    expect(screen.getAllByTestId('treatment-reminder-expired')).toHaveLength(2);
    expect(screen.getByText('Finasteride medication reminders have expired')).toBeTruthy();
    expect(screen.getByText('Sildenafil medication reminders have expired')).toBeTruthy();
    // The second card belongs to the second plan of the second group, so this catches a handler
    // that mixes up card and plan positions.
    fireEvent.press(screen.getAllByText('CREATE NEW')[1]);
    expect(onPressReminder).toHaveBeenCalledWith(groups[1].plans[1]);
  });

  it('draws nothing when no plan qualifies', () => {
    // The 9th is past the window that closed when the 8th began.
    onDay(9);
    render(
      <TreatmentReminderExpired
        groupedTreatmentPlans={[{ serviceSlug: 'a', serviceName: 'A', plans: [plan] }]}
        onPressReminder={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('treatment-reminder-expired')).toBeNull();
  });
});
