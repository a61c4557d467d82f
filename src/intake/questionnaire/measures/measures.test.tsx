/*
 * Checks the height, BMI and matrix widgets through getComponentForType, so the conversions made
 * by the widget table are covered together with the components. A small harness plays the
 * questionnaire: it records each answer and feeds it back as the widget's value. Exact comparisons
 * of the recorded list therefore also catch reports on mount and repeated reports. The parsing and
 * BMI helpers are tested directly as well.
 */
import '../../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LEARN_MORE_URL } from '../../../core/texts';
import { expectConsoleError } from '../../../testing/consoleErrors';
import { fakeUrlOpener } from '../../../testing/platformFakes';
import { getComponentForType } from '../questionWidgets';
import type { WidgetQuestion } from '../questionWidgets';
import { bmiText, readField } from './numericField';

/**
 * Returns the array the harness keeps pushing to, so a test can read it again after later events.
 * It already holds anything reported on mount.
 */
function renderWidget(question: WidgetQuestion, saved = '') {
  const recorded: string[] = [];
  function Harness() {
    const [value, setValue] = useState(saved);
    return getComponentForType({
      question,
      value,
      handleFieldChange: (answer) => {
        recorded.push(answer);
        // Feeding the answer back renders the widget with a new value, which shows whether its own
        // state survives the echo.
        setValue(answer);
      },
      questionnaireInfo: null,
      treatmentOptions: [],
      saveTreatmentPreferred: () => undefined,
    });
  }
  render(<Harness />);
  return recorded;
}

/**
 * Reads the value prop, which is the text the input is told to show.
 */
const shown = (testID: string): string => screen.getByTestId(testID).props.value as string;

describe('numeric fields', () => {
  // Number reads blank text as 0, so the two blank rows need the check made before parsing. "-3"
  // is a number but is refused for being negative.
  it.each([
    ['', -1],
    ['  ', -1],
    ['abc', -1],
    ['-3', -1],
    ['5.', 5],
    ['07', 7],
    ['5.5', 5.5],
    ['0', 0],
  ])('%p stores %p', (text, value) => {
    expect(readField(text)).toBe(value);
  });

  // The first row is 703 * 180 / 70², or 126540 / 4900. The second has valid fields but a height
  // of 0, which would otherwise divide by zero.
  it.each([
    [5, 10, 180, '25.82'],
    [0, 0, 180, ''],
    [5, 10, -1, ''],
    [-1, 10, 180, ''],
  ])('BMI of %p ft %p in %p lbs is %p', (feet, inches, weight, bmi) => {
    expect(bmiText(feet, inches, weight)).toBe(bmi);
  });
});

describe('Height', () => {
  const question = { id: 'h', type: 'Height (in.)' };

  // 5 * 12 + 11 gives 71. Clearing the inches makes the total 0, which the widget table records as
  // "". The list is empty at first because Height reports only from typing.
  it('shows a saved 70 as 5 and 10, records 71 for inches 11 and "" once cleared', () => {
    const recorded = renderWidget(question, '70');
    expect([shown('feet-input'), shown('inches-input')]).toEqual(['5', '10']);
    expect(recorded).toEqual([]);
    fireEvent.changeText(screen.getByTestId('inches-input'), '11');
    expect(recorded).toEqual(['71']);
    fireEvent.changeText(screen.getByTestId('inches-input'), '');
    expect(recorded).toEqual(['71', '']);
    expect(shown('inches-input')).toBe('');
  });

  // "0" and "" both become 0 and "abc" becomes NaN, and Height opens empty for all three.
  it.each(['0', '', 'abc'])('shows two empty fields for a saved %p', (saved) => {
    renderWidget(question, saved);
    expect([shown('feet-input'), shown('inches-input')]).toEqual(['', '']);
  });

  // The total is 5 * 12 + 14 = 74. That answer comes back as the new initial value, but the fields
  // are not split again into 6 and 2.
  it('empties a field for letters or a negative number and accepts inches above 11', () => {
    const recorded = renderWidget(question);
    fireEvent.changeText(screen.getByTestId('feet-input'), '5');
    fireEvent.changeText(screen.getByTestId('inches-input'), '14');
    expect(recorded.at(-1)).toBe('74');
    fireEvent.changeText(screen.getByTestId('feet-input'), 'x');
    expect(shown('feet-input')).toBe('');
    expect(recorded.at(-1)).toBe('');
    fireEvent.changeText(screen.getByTestId('inches-input'), '-2');
    expect(shown('inches-input')).toBe('');
  });
});

describe('BMICalculator', () => {
  const question = { id: 'b', type: 'BMI(in.)' };

  // The single entry comes from the effect that runs on mount. Its echo causes no second report,
  // because the effect depends on the fields and not on the value.
  it('shows a saved 70|180 as 5, 10, 180 with BMI 25.82 and reports it on appearing', () => {
    const recorded = renderWidget(question, '70|180');
    expect([shown('feet-input'), shown('inches-input'), shown('weight-input'), shown('BMI')]).toEqual([
      '5',
      '10',
      '180',
      '25.82',
    ]);
    expect(recorded).toEqual(['70|180']);
  });

  // With two of the three fields filled the answer is still "". An unreadable weight later empties
  // its input and takes the finished answer back to "".
  it('reports "" with no BMI while the weight is empty, then the joined answer', () => {
    const recorded = renderWidget(question);
    expect(recorded).toEqual(['']);
    fireEvent.changeText(screen.getByTestId('feet-input'), '5');
    fireEvent.changeText(screen.getByTestId('inches-input'), '10');
    expect(recorded.at(-1)).toBe('');
    expect(shown('BMI')).toBe('');
    fireEvent.changeText(screen.getByTestId('weight-input'), '180');
    expect(recorded.at(-1)).toBe('70|180');
    fireEvent.changeText(screen.getByTestId('weight-input'), 'lots');
    expect(recorded.at(-1)).toBe('');
    expect(shown('weight-input')).toBe('');
  });

  // 0 is a valid field, so bmiAnswer joins the parts, while bmiText gives nothing for a height of
  // 0.
  it('shows no BMI for a height of 0 but reports the answer', () => {
    const recorded = renderWidget(question, '0|150');
    expect([shown('feet-input'), shown('inches-input'), shown('BMI')]).toEqual(['0', '0', '']);
    expect(recorded).toEqual(['0|150']);
  });

  it('opens the BMI reference page through the safe opener', () => {
    renderWidget(question);
    fireEvent.press(screen.getByTestId('learn-more'));
    expect(fakeUrlOpener.opened).toEqual([LEARN_MORE_URL]);
  });
});

describe('MatrixComponent', () => {
  // Each cell is JSON text inside the outer JSON array, so the grid is encoded twice. Answers are
  // compared as strings, which makes the key order, type before value, matter.
  const cell = (type: string, value: string): string => JSON.stringify({ type, value });
  // Builds a header with an empty corner cell and two column labels, then one row for each label
  // with its two checkbox values.
  const template = (rows: [string, string, string][]) =>
    JSON.stringify([
      [cell('text', ''), cell('text', 'Never'), cell('text', 'Sometimes')],
      ...rows.map(([label, a, b]) => [cell('text', label), cell('checkbox', a), cell('checkbox', b)]),
    ]);
  // The blank grid travels as the text of the question's first option.
  const matrixQuestion = (first: string) => ({ id: 'm', type: 'matrix', options: [{ text: first }] });

  it('reports nothing until both rows are chosen, then only the new column is "Yes"', () => {
    const recorded = renderWidget(
      matrixQuestion(
        template([
          ['Headache', '', ''],
          ['Nausea', '', ''],
        ]),
      ),
    );
    expect(screen.getByTestId('matrixRow_0')).toBeTruthy();
    // The label can match both a component and the element it draws, so the first match is
    // pressed.
    fireEvent.press(
      screen.getByTestId('matrix_radio_list_0').findAll((node) => node.props.accessibilityLabel === 'Sometimes')[0],
    );
    // One of two rows is chosen, so the grid is incomplete and nothing may be reported yet.
    expect(recorded).toEqual([]);
    fireEvent.press(
      screen.getByTestId('matrix_radio_list_1').findAll((node) => node.props.accessibilityLabel === 'Never')[0],
    );
    expect(recorded).toEqual([
      template([
        ['Headache', '', 'Yes'],
        ['Nausea', 'Yes', ''],
      ]),
    ]);
    fireEvent.press(
      screen.getByTestId('matrix_radio_list_0').findAll((node) => node.props.accessibilityLabel === 'Never')[0],
    );
    // Changing a row of a complete grid reports the whole grid again, with the row's former "Yes"
    // emptied.
    expect(recorded.at(-1)).toBe(
      template([
        ['Headache', 'Yes', ''],
        ['Nausea', 'Yes', ''],
      ]),
    );
  });

  // The saved grid is used instead of the blank one in the option, and as its only row has a
  // choice, the mount effect reports it unchanged.
  it('preselects a saved answer and reports it at once', () => {
    const saved = template([['Headache', '', 'Yes']]);
    const recorded = renderWidget(matrixQuestion(template([['Headache', '', '']])), saved);
    expect(recorded).toEqual([saved]);
    // Asking for accessibilityState as well leaves out nodes that carry the label but no checked
    // state.
    const chosen = screen
      .getByTestId('matrix_radio_list_0')
      .findAll((node) => node.props.accessibilityLabel === 'Sometimes' && node.props.accessibilityState);
    expect(chosen[0].props.accessibilityState).toEqual({ checked: true });
  });

  // Both texts fail to parse, so the builder returns null and logs the question id. The expected
  // error is registered before rendering, because the log is written during the render.
  it.each(['not a matrix', ''])('draws no widget for an unreadable matrix %p and logs it', (text) => {
    const error = expectConsoleError('Matrix question without a readable matrix');
    const recorded = renderWidget(matrixQuestion(text));
    expect(screen.toJSON()).toBeNull();
    expect(recorded).toEqual([]);
    expect(error).toHaveBeenCalledWith('Matrix question without a readable matrix', 'm');
  });
});
