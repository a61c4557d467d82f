/*
 * Renders both option lists and pins what they hand to onSelect and how a chosen row is drawn. The
 * radio list reports a single row per press, as a value object with its index, while the checkbox
 * list reports all its ticked texts together. Rows are found by their text, role or test id and
 * pressed through the rendered tree, so each test covers the way from press to callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { CheckboxList } from './CheckboxList';
import { RadioButtonList } from './RadioButtonList';

describe('RadioButtonList', () => {
  it('reports the pressed row with its index, also when pressed twice', () => {
    const onSelect = jest.fn();
    render(<RadioButtonList data={['Male', 'Female']} onSelect={onSelect} testID="sex-category-list" />);
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Female'));
    expect(onSelect.mock.calls).toEqual([
      [{ value: 'Female' }, 1],
      [{ value: 'Female' }, 1],
    ]);
    // A row's test id is the list's testID, an underscore and the row index, so _1 is Female and
    // _0 the unpressed Male.
    expect(screen.getByTestId('sex-category-list_1')).toHaveStyle({ borderColor: colors.red });
    expect(screen.getByTestId('sex-category-list_0')).toHaveStyle({ borderColor: colors.grayMediumLight });
  });

  it('starts on the default value and does not follow later defaults', () => {
    const { rerender } = render(<RadioButtonList data={['Yes', 'No']} defaultValue="No" onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeOnTheScreen();
    // Only the default changes on the mounted list, from No to Yes. No must stay checked, since
    // the default counts at mount alone.
    rerender(<RadioButtonList data={['Yes', 'No']} defaultValue="Yes" onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeOnTheScreen();
  });

  it('shows and reports the named field of records, with a custom label where one is drawn', () => {
    const onSelect = jest.fn();
    const data = [{ name: 'Weekly' }, { name: 'Monthly' }];
    render(
      <RadioButtonList
        data={data}
        optionText="name"
        onSelect={onSelect}
        renderItem={(item) => (typeof item !== 'string' && item.name === 'Monthly' ? <Text>Every month</Text> : null)}
      />,
    );
    // renderItem returns null for this record, so the row falls back to its name field.
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Every month'));
    // The value comes from the name field, not from the label drawn in its place.
    expect(onSelect).toHaveBeenCalledWith({ value: 'Monthly' }, 1);
  });
});

describe('CheckboxList', () => {
  it('reports an empty list at once without a default, then the whole list after each press', () => {
    const onSelect = jest.fn();
    render(<CheckboxList data={['Nausea', 'Headache', 'Fatigue']} onSelect={onSelect} />);
    // The outer array holds the calls and the next one a call's arguments: a single call, whose
    // only argument is an empty list.
    expect(onSelect.mock.calls).toEqual([[[]]]);

    fireEvent.press(screen.getByTestId('checkbox-list_0_wrapper'));
    fireEvent.press(screen.getByTestId('checkbox-list_2_wrapper'));
    fireEvent.press(screen.getByTestId('checkbox-list_0_wrapper'));
    // slice(1) skips the report made on mounting. The presses tick row 0, tick row 2 and untick
    // row 0, which leaves Fatigue alone.
    expect(onSelect.mock.calls.slice(1)).toEqual([[['Nausea']], [['Nausea', 'Fatigue']], [['Fatigue']]]);
    expect(screen.queryByTestId('checkbox-list_0_check-icon')).toBeNull();
    expect(screen.getByTestId('checkbox-list_2_check-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox-list_2_item')).toHaveStyle({ borderColor: colors.red });
  });

  it('keeps a given default unreported until the first press', () => {
    const onSelect = jest.fn();
    render(
      <CheckboxList
        data={[{ label: 'A' }, { label: 'B' }]}
        optionText="label"
        defaultValue={['B']}
        onSelect={onSelect}
      />,
    );
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-list_1_text')).toHaveTextContent('B');
    fireEvent.press(screen.getByTestId('checkbox-list_0_wrapper'));
    // The new tick goes behind the default, so the order is that of ticking and not that of the
    // data.
    expect(onSelect).toHaveBeenCalledWith(['B', 'A']);
  });

  it('removes every copy of a ticked text from the default list', () => {
    const onSelect = jest.fn();
    render(<CheckboxList data={['A', 'B']} defaultValue={['A', 'B', 'A']} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('checkbox-list_0_wrapper'));
    expect(onSelect).toHaveBeenCalledWith(['B']);
  });

  it('keeps both ticks of two presses that land before the list redraws', () => {
    const onSelect = jest.fn();
    render(<CheckboxList data={['A', 'B']} onSelect={onSelect} />);
    const [first, second] = [0, 1].map((index) => screen.getByTestId(`checkbox-list_${index}_wrapper`));
    // Both presses share one act, so no redraw comes between them. A list worked out from the last
    // drawn state would lose the first tick and report only B.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(onSelect).toHaveBeenLastCalledWith(['A', 'B']);
    expect(screen.getByTestId('checkbox-list_0_check-icon')).toBeOnTheScreen();
  });
});
