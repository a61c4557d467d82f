/*
 * Renders the preferred-treatment form with fixed option lists and checks its row names, cost row,
 * no-preference box and info text. renderForm builds the values from a single total and returns
 * the two mock callbacks, so a test can see what the form reported. The callbacks change no props,
 * so the form keeps showing the values it was first given even after a press.
 */
import '../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../core/records/medicationSelection';
import { SelectPreferredTreatment } from './SelectPreferredTreatment';

const lists: TreatmentOptionLists = {
  treatment: [{ productName: 'Finasteride', dosageOptions: [] }],
  strength: [],
  quantity: [],
  frequency: [],
  noPreference: false,
};
/**
 * A price per unit comes only with a total above zero, so with 0 nothing in the form starts with a
 * dollar sign and the zero case can search for that.
 */
const values = (total: number): PreferredTreatmentValues => ({
  medication: 'Finasteride',
  dosage: 'Select',
  quantity: 'Select',
  frequency: 'Select',
  priceId: '',
  pricePerUnit: total > 0 ? '$1.52/tablet' : '',
  amountOff: 0,
  discountedPrice: 0,
  total,
});

function renderForm(total: number, extra: object = {}) {
  const handleChange = jest.fn();
  const handlePreferrence = jest.fn();
  render(
    <SelectPreferredTreatment
      values={values(total)}
      state={lists}
      handleChange={handleChange}
      handlePreferrence={handlePreferrence}
      {...extra}
    />,
  );
  return { handleChange, handlePreferrence };
}

describe('SelectPreferredTreatment', () => {
  it('names the label rows by the current values and reports the picked product with its key', () => {
    const { handleChange } = renderForm(0);
    expect(screen.getByTestId('Finasteride')).toBeTruthy();
    // Strength, quantity and frequency all hold "Select", and a label row takes its value as
    // testID, so one id matches three rows.
    expect(screen.getAllByTestId('Select')).toHaveLength(3);
    expect(screen.getByTestId('detail-frequency')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-name-button-productName'));
    // The closed row carries the same name; the list entry is drawn after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Finasteride' }).at(-1)!);
    expect(handleChange).toHaveBeenCalledWith(expect.objectContaining({ value: 'Finasteride' }), 'productName');
  });

  it.each([
    [0, null],
    [45.5, '$45.50'],
  ])('a total of %p shows %p', (total, shown) => {
    renderForm(total);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^\$/)).toBeNull();
  });

  it('shows the no-preference box unless it is hidden, and the info text by preference', () => {
    const { handlePreferrence } = renderForm(0);
    fireEvent.press(screen.getByTestId('preferrence-toggle-button'));
    expect(handlePreferrence).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/indicate your preferred treatment if you have one/)).toBeTruthy();
    screen.unmount();
    // Hiding the box and switching the info text are two independent props; this render sets both.
    renderForm(0, { noPreferenceIsHidden: true, preference: false });
    expect(screen.queryByTestId('preferrence-toggle-button')).toBeNull();
    expect(screen.getByText(/We have selected a popular treatment option/)).toBeTruthy();
  });
});
