/*
 * Checks how each question kind turns a saved answer into a drawn widget and a user's action into
 * the recorded text. Every test draws through getComponentForType in a harness that stores the
 * answer and passes it back, so controlled inputs behave as they do on a page. Comparing the whole
 * recorded list also shows which widgets report on mount and which wait for a change. Fakes stand
 * in for the date picker and the link opener.
 */
import '../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { fakeDatePicker, fakeUrlOpener } from '../../testing/platformFakes';
import { getComponentForType } from './questionWidgets';
import type { WidgetQuestion } from './questionWidgets';

/**
 * Makes options that carry text alone, with no display text or pricing.
 */
const options = (...texts: string[]) => texts.map((text) => ({ text }));

/** Draws a question's widget and keeps its answer as the questionnaire does. */
function renderWidget(question: WidgetQuestion, saved = '') {
  const recorded: string[] = [];
  function Harness() {
    const [value, setValue] = useState(saved);
    return getComponentForType({
      question,
      value,
      handleFieldChange: (answer, id) => {
        // Runs on every report, so a widget that passes on another question's id fails whichever
        // test draws it.
        expect(id).toBe(question.id);
        recorded.push(answer);
        setValue(answer);
      },
      questionnaireInfo: null,
      treatmentOptions: [],
      // Together with the empty treatmentOptions above, this leaves the treatment kind with
      // nothing to draw.
      saveTreatmentPreferred: () => undefined,
    });
  }
  render(<Harness />);
  return recorded;
}

describe('checkbox', () => {
  // The answer follows the order of the ticks and not of the list: C then A gives "C\nA", and
  // unticking C leaves "A". With nothing saved, the first report is "".
  it('records ticks in their order and reports "" on appearing empty', () => {
    const recorded = renderWidget({ id: 'q', type: 'checkbox', options: options('A', 'B', 'C') });
    expect(recorded).toEqual(['']);
    fireEvent.press(screen.getByLabelText('C'));
    fireEvent.press(screen.getByLabelText('A'));
    expect(recorded.at(-1)).toBe('C\nA');
    fireEvent.press(screen.getByLabelText('C'));
    expect(recorded.at(-1)).toBe('A');
  });

  // A saved answer is not reported on mount. The new tick B goes to the end, although it stands
  // before C in the list.
  it('preselects a saved answer and records nothing until a change', () => {
    const recorded = renderWidget({ id: 'q', type: 'checkbox', options: options('A', 'B', 'C') }, 'A\nC');
    expect(recorded).toEqual([]);
    expect(screen.getByLabelText('A').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('C').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('B'));
    expect(recorded).toEqual(['A\nC\nB']);
  });
});

describe('date', () => {
  it('records a picked date as MM/DD/YYYY', () => {
    const recorded = renderWidget({ id: 'q', type: 'date' });
    // Date counts months from 0, so this is 15 January 2024.
    fakeDatePicker.nextDate = new Date(2024, 0, 15);
    fireEvent.press(screen.getByTestId('questionnaire-date-input-display-date'));
    fireEvent.press(screen.getByTestId('questionnaire-date-input-confirm'));
    expect(recorded).toEqual(['01/15/2024']);
  });

  // Both date forms are shown as MM/DD/YYYY, and text that is no date leaves the input empty.
  it.each([
    ['2024-01-15', '01/15/2024'],
    ['01/15/2024', '01/15/2024'],
    ['someday', ''],
  ])('shows a saved %p as %p', (saved, shown) => {
    renderWidget({ id: 'q', type: 'date' }, saved);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(shown);
  });
});

describe('single choices', () => {
  // Both kinds use the same builder. The saved option is found by its text, which is also what a
  // choice records.
  it.each(['radio', 'genderQuestion'])('%s preselects the saved option and records the chosen text', (type) => {
    const recorded = renderWidget({ id: 'q', type, options: options('Yes', 'No') }, 'No');
    expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(recorded).toEqual(['Yes']);
  });

  // The prompt is a label for the empty answer and is never recorded. After the choice, the answer
  // passed back becomes the button's name.
  it('dropdown shows the prompt while empty and records the chosen option', () => {
    const recorded = renderWidget({ id: 'q', type: 'dropdown', options: options('Daily', 'Weekly') });
    fireEvent.press(screen.getByRole('button', { name: '- Select one -' }));
    fireEvent.press(screen.getByText('Weekly'));
    expect(recorded).toEqual(['Weekly']);
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeTruthy();
  });

  it('rating records the number as text', () => {
    const recorded = renderWidget({ id: 'q', type: 'rating' });
    fireEvent.press(screen.getByText('7'));
    expect(recorded).toEqual(['7']);
  });

  // Number would read "1e1" as 10, "0x5" as 5 and "07" as 7, so these rows pin a stricter reading
  // that takes plain decimal text alone. 11 lies beyond the scale's maximum of 10.
  it.each<[string, number | null]>([
    ['7', 7],
    ['10', 10],
    ['1e1', null],
    ['0x5', null],
    ['11', null],
    ['07', null],
  ])('rating saved as %p selects %p', (saved, selected) => {
    renderWidget({ id: 'q', type: 'rating' }, saved);
    // Gathers every checked item, so a second selected number would fail the test too.
    const checked = screen
      .getAllByRole('radio')
      .filter((item) => item.props.accessibilityState?.checked === true)
      .map((item) => item.props.accessibilityLabel);
    expect(checked).toEqual(selected === null ? [] : [String(selected)]);
  });

  // The label joins display text and price, while the recorded answer stays the option's own text,
  // "sema". With both set to null, the second option falls back to its text and shows no price.
  it('weight-management treatments show the display text and pricing and record the option text', () => {
    const recorded = renderWidget({
      id: 'q',
      type: 'weightManagementTreatments',
      options: [
        { text: 'sema', displayText: 'Semaglutide', pricing: '$199/month' },
        { text: 'none', displayText: null, pricing: null },
      ],
    });
    expect(screen.getByText('Semaglutide - $199/month')).toBeTruthy();
    expect(screen.getByText('none')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('sema'));
    expect(recorded).toEqual(['sema']);
  });
});

describe('typed answers', () => {
  // "0" and "abc" both record "". The input is controlled by the recorded answer, so it is emptied
  // in the same step.
  it.each([
    ['180', '180'],
    ['0', ''],
    ['abc', ''],
  ])('Weight typed %p records %p', (typed, recorded) => {
    const answers = renderWidget({ id: 'q', type: 'Weight' });
    fireEvent.changeText(screen.getByPlaceholderText('lbs'), typed);
    expect(answers).toEqual([recorded]);
    expect(screen.getByPlaceholderText('lbs').props.value).toBe(recorded);
  });

  it('text and textarea record the text as typed, with the counter', () => {
    const text = renderWidget({ id: 'q', type: 'text' });
    fireEvent.changeText(screen.getByTestId('questionnaire-text-input'), 'hello');
    expect(text).toEqual(['hello']);
    // Takes the first widget down before the second render, after which screen refers to the new
    // one.
    screen.unmount();
    const area = renderWidget({ id: 'q', type: 'textarea' }, 'abc');
    // The saved "abc" has three characters, counted against the limit of 500.
    expect(screen.getByText('3 / 500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('questionnaire-text-area'), 'abcd');
    expect(area).toEqual(['abcd']);
    expect(screen.getByTestId('questionnaire-text-area').props.maxLength).toBe(500);
  });
});

// The options are joined and the subtitle is left out because options exist. The script's text
// must not appear, a pressed link goes to the opener, and a read-only question records nothing.
describe('read_only', () => {
  it('joins the options HTML and sends links to the safe opener', () => {
    const recorded = renderWidget({
      id: 'q',
      type: 'read_only',
      subtitle: 'unused',
      options: options('<p>First</p>', '<p>Second <a href="https://example.org/x">link</a><script>bad()</script></p>'),
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText(/Second/)).toBeTruthy();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    fireEvent.press(screen.getByText('link'));
    expect(fakeUrlOpener.opened).toEqual(['https://example.org/x']);
    expect(recorded).toEqual([]);
  });

  // An empty options list counts as no options, so the subtitle is drawn instead.
  it('shows the subtitle as HTML without options', () => {
    renderWidget({ id: 'q', type: 'read_only', subtitle: '<p>Only the subtitle</p>', options: [] });
    expect(screen.getByText('Only the subtitle')).toBeTruthy();
  });
});

// treatmentSelect has a builder, but the harness gives it no treatment options; "unknown" has no
// builder at all. Both end in null.
it.each(['treatmentSelect', 'unknown'])('%s draws no widget without what it needs', (type) => {
  renderWidget({ id: 'q', type });
  expect(screen.toJSON()).toBeNull();
});
