/*
 * Tests the checkout header texts and the treatment preference summary. The header cases are a
 * table of props against the expected title, tooltip and description. The summary cases need a
 * treatment context, because TreatmentPreference reads the no-preference flag from there and not
 * from its prop.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_PREFERRED_TREATMENT } from '../../core/treatments/preferredTreatment';
import { CheckoutHeader } from './CheckoutHeader';
import { TreatmentContext, TreatmentProvider, useTreatmentContext } from './TreatmentContext';
import type { TreatmentContextValue } from './TreatmentContext';
import { TreatmentPreference } from './TreatmentPreference';

describe('CheckoutHeader', () => {
  // Columns: source screen, type, showRequired, title, whether a tooltip is drawn, and the
  // expected description. In the ReviewAndPay rows without a type, an undefined showRequired keeps
  // the "*Required" note and false drops it. The type weight-management changes the title on that
  // screen, and null expects no description text.
  it.each<[string, string | undefined, boolean | undefined, string, boolean, RegExp | null]>([
    ['WebServiceAssessment', undefined, undefined, 'Checkout', true, /^The next step before scheduling/],
    ['therapy', undefined, undefined, 'Checkout', true, /^The next step before scheduling/],
    ['ReviewAndPay', undefined, undefined, 'Pay for your treatment', false, /medical provider\.\s*\*Required$/],
    ['ReviewAndPay', undefined, false, 'Pay for your treatment', false, /medical provider\.\s*$/],
    ['ReviewAndPay', 'weight-management', false, 'Pay and start your subscription', false, null],
  ])('for %s and %s (required note %s) shows "%s"', (source, type, showRequired, title, hasTooltip, description) => {
    render(<CheckoutHeader sourceScreenName={source} type={type} showRequired={showRequired} />);
    expect(screen.getByTestId('heading')).toHaveTextContent(title);
    expect(screen.queryByTestId('tooltip') !== null).toBe(hasTooltip);
    const shown = screen.getByTestId('checkout-description');
    if (description) expect(shown).toHaveTextContent(description);
    else expect(shown).toHaveTextContent('');
  });
});

describe('TreatmentPreference', () => {
  it('shows the initial "Select" values and calls Edit', () => {
    const onEdit = jest.fn();
    render(
      <TreatmentProvider>
        <TreatmentPreference treatmentPreference={DEFAULT_PREFERRED_TREATMENT} setEditPreferrence={onEdit} />
      </TreatmentProvider>,
    );
    // The three are product, quantity and frequency.
    expect(screen.getAllByText('Select')).toHaveLength(3);
    expect(screen.getByText('This may change after your provider visit.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-edit-status'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows the provider-decides pair after a no-preference answer, and no Edit when read-only', () => {
    // The real provider is used here just to produce a saved context value, which the second
    // render reuses.
    const { result } = renderHook(() => useTreatmentContext(), { wrapper: TreatmentProvider });
    const noPreference = {
      OtherTreatmentOptions: { ...DEFAULT_PREFERRED_TREATMENT.OtherTreatmentOptions, noPreference: true },
      preferred: DEFAULT_PREFERRED_TREATMENT.preferred,
    };
    // act lets the state update finish before result.current is read again. The optional call is
    // needed because the context type also covers readers outside a flow, where no save function
    // exists.
    act(() => result.current.saveTreatmentPreferred?.(noPreference));
    const value: TreatmentContextValue = result.current;
    // The value is passed through the bare context, since a new TreatmentProvider would start from
    // the default preference again.
    render(
      <TreatmentContext.Provider value={value}>
        <TreatmentPreference treatmentPreference={value.treatment} readOnly />
      </TreatmentContext.Provider>,
    );
    expect(screen.getByText('Let the medical provider decide for me')).toBeTruthy();
    expect(
      screen.getByText('This request is sent to the provider. We do our best to match your request.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('toggle-edit-status')).toBeNull();
  });

  it('shows the chosen product, quantity and frequency', () => {
    const preferred = {
      ...DEFAULT_PREFERRED_TREATMENT.preferred,
      medication: 'Finasteride',
      dosage: '1 mg',
      quantity: '30 tablets',
      frequency: 'Every month',
    };
    render(
      <TreatmentProvider>
        <TreatmentPreference treatmentPreference={{ ...DEFAULT_PREFERRED_TREATMENT, preferred }} />
      </TreatmentProvider>,
    );
    for (const text of ['Finasteride', '30 tablets', 'Every month']) expect(screen.getByText(text)).toBeTruthy();
    // The dosage is set above so that its absence here proves it is left out of the summary.
    expect(screen.queryByText('1 mg')).toBeNull();
  });
});
