// What screen readers get from the UI kit: a name for every control, the state of switches,
// boxes and radios, and no control that holds another. (The browser build's ARIA attributes are
// checked by the accessibility audit of the browser journeys.)
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckboxInput, RadioButton, Rating, Switch, TextArea, TextInput } from '../kit';
import { LOADING_LABEL, Spinner } from '../kit/Spinner';
import { CheckboxList } from './CheckboxList';
import { DateInput } from './DateInput';
import { DROPDOWN_NAME_WITHOUT_CHOICE, Dropdown } from './Dropdown';
import { ProgressBar } from './ProgressBar';
import { RadioButtonList } from './RadioButtonList';

/** The host elements under `root` that take presses (or focus) of their own. */
function pressablesUnder(root: ReactTestInstance): ReactTestInstance[] {
  // The string check keeps host elements and drops the components that merely pass a handler down,
  // so one control isn't counted several times. `findAll` also tests `root` itself, so a pressable
  // root is part of its own result.
  return root.findAll(
    (node) => typeof node.type === 'string' && (node.props.onClick !== undefined || node.props.onPress !== undefined),
  );
}

describe('checked state', () => {
  // The rows without `selected` matter as much as the others: `checked` has to be present and
  // false, since a missing value would leave a screen reader without a state to announce.
  it.each([
    ['a selected radio', <RadioButton key="r" text="Male" selected />, 'radio', 'Male', true],
    ['an unselected radio', <RadioButton key="r" text="Male" />, 'radio', 'Male', false],
    ['a ticked checkbox', <CheckboxInput key="c" label="I agree" selected />, 'checkbox', 'I agree', true],
    ['an empty checkbox', <CheckboxInput key="c" label="I agree" />, 'checkbox', 'I agree', false],
  ] as const)('%s tells its state', (_case, element, role, name, isChecked) => {
    // `getByRole` throws on no match and on several, so this also proves that exactly one element
    // carries the role and name.
    render(element);
    expect(screen.getByRole(role, { name })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: isChecked }),
    );
  });

  // If a wrapper and the native switch inside it both had the role, a screen reader would meet the
  // same control twice; hence the count comes before the state.
  it.each([true, false])('a switch set to %s is one switch with that state', (isOn) => {
    render(<Switch label="Notifications" value={isOn} testID="kit-switch" />);
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(1);
    expect(switches[0]).toHaveProp('accessibilityState', expect.objectContaining({ checked: isOn }));
    expect(switches[0]).toHaveProp('accessibilityLabel', 'Notifications');
  });

  it('marks only the chosen row of the lists and of the rating', () => {
    render(
      <>
        <RadioButtonList data={['Yes', 'No']} defaultValue="No" onSelect={jest.fn()} />
        <CheckboxList data={['Nausea', 'Headache']} defaultValue={['Headache']} onSelect={jest.fn()} />
        <Rating defaultValue={2} max={5} onChange={jest.fn()} />
      </>,
    );
    // Radios and checkboxes are collected by separate queries, so the rating's rows come before
    // the checkbox rows although the rating is rendered last.
    const states = [
      ...screen
        .getAllByRole('radio')
        .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]),
      ...screen
        .getAllByRole('checkbox')
        .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]),
    ];
    // Two Yes/No rows, five rating rows and two checkbox rows make nine. A rating of 2 checks only
    // "2" and leaves "1" unchecked, because the rating is a group of radios and not a running
    // fill.
    expect(states).toEqual([
      ['Yes', false],
      ['No', true],
      ['1', false],
      ['2', true],
      ['3', false],
      ['4', false],
      ['5', false],
      ['Nausea', false],
      ['Headache', true],
    ]);
  });
});

describe('names', () => {
  it('names a spinner and a progress bar', () => {
    render(
      <>
        <Spinner testID="spinner" />
        <ProgressBar progressed={1} total={4} />
      </>,
    );
    expect(screen.getByTestId('spinner')).toHaveProp('accessibilityLabel', LOADING_LABEL);
    expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityLabel', 'Progress');
  });

  // An expected `undefined` means that the field sets no label of its own, so that its visible
  // texts, here "Select State" and "Required", can name it. An explicit label would hide the
  // second text from a screen reader.
  it.each([
    ['its choice', 'Texas', '', 'Texas'],
    ['nothing of its own while it shows no text', '', '', DROPDOWN_NAME_WITHOUT_CHOICE],
    ['the texts it shows', 'Select State', 'Required', undefined],
  ])('a dropdown field is named by %s', (_case, label, endLabel, expected) => {
    render(<Dropdown label={label} endLabel={endLabel} data={['Texas']} onSelect={jest.fn()} />);
    expect(screen.getByTestId('dropdown-pressable').props.accessibilityLabel).toBe(expected);
  });

  // The list has to be opened by a press first; the two entries of `data` then give two menu
  // items.
  it('puts the rows of an open dropdown in a menu', () => {
    render(<Dropdown label="Texas" data={['Texas', 'Ohio']} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-pressable'));
    expect(screen.getByTestId('dropdownTop')).toHaveProp('accessibilityRole', 'menu');
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});

describe('nesting', () => {
  it('keeps the date field a single control: its text box inside takes no focus', () => {
    render(<DateInput defaultValue="07/04/1990" testID="dob" />);
    const button = screen.getByTestId('dob-display-date');
    // The button being the only entry shows both that it takes presses and that nothing beneath it
    // does.
    expect(pressablesUnder(button)).toEqual([button]);
    const field = screen.getByDisplayValue('07/04/1990');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveProp('aria-disabled', true);
  });
});

describe('text fields', () => {
  // The last two cases guard against a caller's `className` displacing the default font along with
  // the other styling.
  it.each([
    ['a text input with the field look', <TextInput key="i" placeholder="Name" />],
    ['a text input with its own className', <TextInput key="i" placeholder="Name" className="p-2" />],
    ['a text area with its own className', <TextArea key="a" placeholder="Name" className="p-2" />],
  ])('%s types in the app face', (_case, element) => {
    render(element);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({ fontFamily: 'Nunito-Regular' });
  });

  // This is the other half of the rule above: the default face applies only until a class names a
  // face itself.
  it("lets a caller's face class win over the default face", () => {
    render(<TextInput placeholder="Name" className="font-nunito-bold" />);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({ fontFamily: 'Nunito-Bold' });
  });
});
