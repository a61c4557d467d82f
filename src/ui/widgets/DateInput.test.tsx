/*
 * Checks the date text reader on its own, then DateInput through what a user sees and presses. The
 * platform picker is replaced by a mock and the clock is frozen, so the days it opens on and
 * confirms are known in advance. The mock renders nothing while hidden, which lets the tests tell
 * open from closed by looking for its opened-on text.
 */
import React from 'react';
import type * as ReactNative from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from './DateInput';
import { readDateText } from './dateText';

// A tiny stand-in for the platform picker: it shows the date it opens on and offers confirm and cancel.
jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: (props: {
    isVisible: boolean;
    date: Date;
    onConfirm: (date: Date) => void;
    onCancel: () => void;
    testID?: string;
  }) => {
    // Jest lifts this mock above the imports, so the factory fetches React Native itself instead
    // of using an imported binding.
    const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
    if (!props.isVisible) return null;
    return (
      <>
        <Text testID={`${props.testID}-opened-on`}>{props.date.toDateString()}</Text>
        <Pressable testID="picker-confirm" onPress={() => props.onConfirm(new Date(2024, 2, 5))} />
        <Pressable testID="picker-cancel" onPress={props.onCancel} />
      </>
    );
  },
}));

/**
 * Month 5 is June, hence the Tue Jun 17 2025 expected below.
 */
const TODAY = new Date(2025, 5, 17, 9, 30);

beforeEach(() => {
  // Fake timers must be installed first, as setSystemTime works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

function field() {
  return screen.getByPlaceholderText('MM / DD / YYYY');
}

describe('readDateText', () => {
  // The Date constructor would roll 30 February 2024 over to 1 March, so the reader has to refuse
  // such days rather than pass them on. 29 February is accepted because 2024 is a leap year.
  it.each([
    ['03/05/2024', new Date(2024, 2, 5)],
    ['02/29/2024', new Date(2024, 1, 29)],
    ['02/30/2024', null],
    ['13/01/2024', null],
    ['not a date', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    expect(readDateText(text)).toEqual(expected);
  });
});

describe('DateInput', () => {
  it('shows an empty field for a day that does not exist, opens on today and reports the confirmed date', () => {
    const onChange = jest.fn();
    render(<DateInput defaultValue="02/30/2024" onChange={onChange} testID="dateOfBirth" />);
    expect(field()).toHaveProp('value', '');
    // The unreadable default left no picker date, so the picker is not even mounted until the
    // first press.
    expect(screen.queryByTestId('dateOfBirth-opened-on')).toBeNull();

    fireEvent.press(screen.getByTestId('dateOfBirth-display-date'));
    expect(screen.getByTestId('dateOfBirth-opened-on')).toHaveTextContent('Tue Jun 17 2025');

    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onChange).toHaveBeenCalledWith('03/05/2024');
    expect(field()).toHaveProp('value', '03/05/2024');
    expect(screen.queryByTestId('dateOfBirth-opened-on')).toBeNull();
  });

  it('opens on the default date and shows it unchanged', () => {
    render(<DateInput defaultValue="07/04/1990" onChange={jest.fn()} testID="dob" />);
    expect(field()).toHaveProp('value', '07/04/1990');
    fireEvent.press(screen.getByTestId('dob-display-date'));
    expect(screen.getByTestId('dob-opened-on')).toHaveTextContent('Wed Jul 04 1990');
  });

  it('closes on cancel without a report, and opens on today again', () => {
    const onChange = jest.fn();
    render(<DateInput onChange={onChange} testID="dob" />);
    fireEvent.press(screen.getByTestId('dob-display-date'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('dob-opened-on')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', '');

    // The clock moves on to 2026, yet the picker still opens on 17 June 2025: the first opening
    // stored that day, and cancelling does not clear it.
    jest.setSystemTime(new Date(2026, 0, 1));
    fireEvent.press(screen.getByTestId('dob-display-date'));
    expect(screen.getByTestId('dob-opened-on')).toHaveTextContent('Tue Jun 17 2025');
  });

  it('takes a changed default, and keeps the shown date when the default is cleared or unreadable', () => {
    const { rerender } = render(<DateInput defaultValue="01/02/2000" testID="dob" />);
    rerender(<DateInput defaultValue="05/06/2001" testID="dob" />);
    expect(field()).toHaveProp('value', '05/06/2001');
    // An empty text and an impossible date both yield no date, so neither replaces what the last
    // readable default showed.
    rerender(<DateInput defaultValue="" testID="dob" />);
    expect(field()).toHaveProp('value', '05/06/2001');
    rerender(<DateInput defaultValue="99/99/2001" testID="dob" />);
    expect(field()).toHaveProp('value', '05/06/2001');
  });

  it('keeps the field itself from being edited', () => {
    render(<DateInput testID="dob" />);
    expect(field()).toHaveProp('editable', false);
  });
});
