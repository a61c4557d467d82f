/*
 * Checks where the dropdown list is placed, first through the pure placement function and then
 * through the rendered field, and after that how choices are reported. No real layout happens
 * under Jest, so the tests that render the field first mock the measure method, and the component
 * works out its list position from those numbers. The boundary of 230 points below the field is
 * tried from both sides in both groups.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, SCREEN_HEIGHT } from '../../core/theme';
import { Dropdown } from './Dropdown';
import { placeDropdownList } from './dropdownPlacement';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
interface Measurable {
  measure(callback: MeasureCallback): void;
}

const FIELD_HEIGHT = 55;
const FIELD_WIDTH = 320;
const FIELD_LEFT = 16;

/** Places every measured view at the given top of the screen. */
function placeFieldAt(top: number) {
  // The spy sits on the shared prototype, so it answers for all views, and it must be in place
  // before render because the field measures itself in an effect on mount. The callback runs
  // synchronously. Its first two values can be zero, as the component uses only the size and the
  // page position.
  return jest
    .spyOn(View.prototype as unknown as Measurable, 'measure')
    .mockImplementation((callback: MeasureCallback) => callback(0, 0, FIELD_WIDTH, FIELD_HEIGHT, FIELD_LEFT, top));
}

const fruits = ['Apple', 'Banana', 'Cherry', 'Date', 'Elder', 'Fig', 'Grape', 'Hazel'];

// Puts the real measure method back, since the prototype outlives a single test.
afterEach(() => jest.restoreAllMocks());

describe('placeDropdownList', () => {
  it.each([
    ['229 points below: opens above', 229, true],
    ['230 points below: opens underneath', 230, false],
    ['plenty below: opens underneath', 600, false],
  ])('%s', (_label, roomBelow, isAbove) => {
    // Solves for the field top that leaves the wanted room. For 229 points it is 1000 - 55 - 229 =
    // 716, so the list opens above at 516; for 230 it is 715, and the list opens underneath at
    // 770.
    const y = 1000 - FIELD_HEIGHT - roomBelow;
    const placement = placeDropdownList({ x: 24, y, width: 300, height: FIELD_HEIGHT }, 1000);
    expect(placement).toEqual({ top: isAbove ? y - 200 : y + FIELD_HEIGHT, left: 24, width: 300, roomBelow });
  });
});

describe('Dropdown', () => {
  it.each([
    ['above the field when less than 230 points lie below it', 229, -200],
    ['directly under the field with 230 points below it', 230, FIELD_HEIGHT],
  ])('opens its list %s', (_label, roomBelow, offset) => {
    // The component measures the room against SCREEN_HEIGHT, so the field is placed relative to it
    // and the test holds for whatever height that is.
    const top = SCREEN_HEIGHT - FIELD_HEIGHT - roomBelow;
    placeFieldAt(top);
    render(<Dropdown label="Apple" data={fruits} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-pressable'));
    // Exactly under (or over) the field: its left edge and width, with no margin of its own.
    expect(screen.getByTestId('dropdownTop')).toHaveStyle({ top: top + offset, left: FIELD_LEFT, width: FIELD_WIDTH });
    expect(screen.getByTestId('dropdownTop')).not.toHaveStyle({ marginLeft: 10 });
  });

  it('measures again when a warning above it appears', () => {
    const measure = placeFieldAt(100);
    const { rerender } = render(<Dropdown label="Apple" data={fruits} onSelect={jest.fn()} />);
    // Taken as a baseline because only a further measurement matters here, not how many the first
    // display makes.
    const callsAfterFirstDisplay = measure.mock.calls.length;
    rerender(<Dropdown label="Apple" data={fruits} onSelect={jest.fn()} showWarning />);
    expect(measure.mock.calls.length).toBeGreaterThan(callsAfterFirstDisplay);
  });

  it('highlights the row equal to the label, reports the pressed row and closes, keeping its label', () => {
    placeFieldAt(100);
    const onSelect = jest.fn();
    render(<Dropdown label="Cherry" data={fruits} onSelect={onSelect} testID="fruit-list" />);
    expect(screen.queryByTestId('fruit-list')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown-pressable'));
    expect(screen.getByTestId('fruit-list')).toBeOnTheScreen();
    // Row ids join the item's text and its index, so Cherry, third in the list, is Cherry-2.
    expect(screen.getByTestId('Cherry-2')).toHaveStyle({ backgroundColor: colors.grayExtraLight });
    expect(screen.getByTestId('Apple-0')).toHaveStyle({ backgroundColor: colors.white });

    fireEvent.press(screen.getByTestId('Elder-4'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Elder', value: 'Elder' });
    expect(screen.queryByTestId('fruit-list')).toBeNull();
    // The label belongs to the caller, which did not change it here, so choosing Elder leaves
    // Cherry in the field.
    expect(screen.getByText('Cherry')).toBeOnTheScreen();
  });

  it('shows record names and reports their codes, with codes in the row ids', () => {
    placeFieldAt(100);
    const onSelect = jest.fn();
    const states = [
      { stateName: 'Texas', stateCode: 'TX' },
      { stateName: 'Ohio', stateCode: 'OH' },
    ];
    render(
      <Dropdown label="Select State" data={states} textField="stateName" valueField="stateCode" onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('dropdown-pressable'));
    // For records the id is built from the value field, not the shown name, hence OH-1 for the row
    // reading Ohio.
    expect(screen.getByTestId('OH-1')).toHaveTextContent('Ohio');
    fireEvent.press(screen.getByTestId('OH-1'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Ohio', value: 'OH' });
  });

  it('closes without a choice when pressed outside the panel', () => {
    placeFieldAt(100);
    const onSelect = jest.fn();
    render(<Dropdown label="Apple" data={fruits} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown-pressable'));
    // With no testID given, the dialog carries the default id pressable-btn; press is the overlay
    // behind the list.
    expect(screen.getByTestId('pressable-btn')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.queryByTestId('pressable-btn')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws the end label green unless it is normal', () => {
    placeFieldAt(100);
    render(<Dropdown label="Plan" data={[]} endLabel="$10" endLabelNormal={false} onSelect={jest.fn()} />);
    expect(screen.getByText('$10')).toHaveStyle({ color: colors.green });
  });
});
