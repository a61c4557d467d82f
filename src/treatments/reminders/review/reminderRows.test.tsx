/*
 * Checks the row texts for the different frequencies and durations, then the routing of Edit
 * presses. The first suite calls `reminderRows` directly and compares titles and values. The
 * second feeds rows from the same function into `EditButton`, so the titles and the route lookup
 * are tested together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_MEDICATION_REMINDER } from '../model';
import type { MedicationReminder } from '../model';
import { EditButton } from './ReminderCard';
import { reminderRows } from './reminderRows';

/**
 * Second dose and end date are filled by default, so the once-a-day and fixed-duration cases also
 * prove that these values are left out when they do not apply. The overrides are spread last in
 * order to win.
 */
const reminder = (overrides: Partial<MedicationReminder>): MedicationReminder => ({
  ...DEFAULT_MEDICATION_REMINDER,
  firstDoseTime: '08:00 AM',
  secondDoseTime: '08:00 PM',
  durationStartDate: 'April 1, 2024',
  durationEndDate: 'May 1, 2024',
  ...overrides,
});

describe('reminderRows', () => {
  // Each entry holds the case name, the reminder's overrides, the frequency and duration
  // arguments, and the expected Frequency, Time(s) and Duration texts. The week-day case lists
  // Saturday before Monday on purpose, to show that the output is sorted.
  it.each<[string, Partial<MedicationReminder>, string, string, [string, string, string]]>([
    [
      'twice a day',
      { frequencyType: 'Twice a Day' },
      'Twice a Day',
      '30 Days',
      ['Twice a Day', '08:00 AM, 08:00 PM', '30 Days - Starting April 1, 2024'],
    ],
    [
      'once a day',
      { frequencyType: 'Once a Day' },
      'Once a Day',
      'One Week',
      ['Once a Day', '08:00 AM', 'One Week - Starting April 1, 2024'],
    ],
    [
      'week days, custom',
      { frequencyType: 'Specific Days of the Week', selectedWeekDays: ['Saturday', 'Monday'] },
      'Specific Days of the Week',
      'Custom',
      ['Monday, Saturday', '08:00 AM', 'Starting April 1, 2024 - Ending May 1, 2024'],
    ],
    [
      'every 3 days',
      { frequencyType: 'Every X Days', frequency: 3 },
      'Every X Days',
      'Two Weeks',
      ['Every 3 Days', '08:00 AM', 'Two Weeks - Starting April 1, 2024'],
    ],
    [
      'twice a day without a second time',
      { frequencyType: 'Twice a Day', secondDoseTime: '' },
      'Twice a Day',
      'One Week',
      ['Twice a Day', '08:00 AM', 'One Week - Starting April 1, 2024'],
    ],
  ])('%s', (_name, overrides, frequency, duration, values) => {
    // The frequency is given twice per case: the override decides the Frequency text, the argument
    // decides whether a second dose appears. No handlers are needed, as only texts are compared.
    const rows = reminderRows(reminder(overrides), frequency, duration, {});
    expect(rows.map((row) => row.title)).toEqual(['Frequency', 'Time(s)', 'Duration']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('EditButton', () => {
  it('calls the row handler with the step of its row', () => {
    const onEditAction = jest.fn();
    const onTimeEditBtnPress = jest.fn();
    // An empty override is enough here, because the button uses the title and handlers and never
    // the value.
    const rows = reminderRows(reminder({}), 'Once a Day', 'One Week', { onEditAction, onTimeEditBtnPress });
    render(
      <>
        {rows.map((row) => (
          <EditButton key={row.title} item={row} />
        ))}
      </>,
    );
    // Duration is pressed before Time(s), although the rows stand the other way round; the two
    // handlers are checked separately, so that does not affect the result.
    fireEvent.press(screen.getByLabelText('Edit Frequency'));
    fireEvent.press(screen.getByLabelText('Edit Duration'));
    fireEvent.press(screen.getByLabelText('Edit Time(s)'));
    // Comparing the whole call list also proves that the Time(s) press did not reach
    // `onEditAction`.
    expect(onEditAction.mock.calls).toEqual([
      ['OftenMedicationAlerts', 'Frequency'],
      ['MedicationDuration', 'Duration'],
    ]);
    expect(onTimeEditBtnPress).toHaveBeenCalledTimes(1);
  });

  // "Frequency" does have a route, so this covers the missing handler and not an unknown title.
  it('shows Edit and does nothing for a row without handler', () => {
    render(<EditButton item={{ title: 'Frequency', value: 'x' }} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByLabelText('Edit Frequency'))).not.toThrow();
  });
});
