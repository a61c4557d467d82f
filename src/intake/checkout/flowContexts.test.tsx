/*
 * Exercises the checkout and treatment contexts through hooks, rendered with and without the Flow
 * wrapper. Outside a provider the treatment hook falls back to a sample value, while the checkout
 * hook throws. Inside the wrapper the tests read the starting state, call the setters in act, and
 * read result.current again, because it points at the value of the latest render.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { defaultSelectedPharmacy } from '../../core/checkout';
import { DEFAULT_PREFERRED_TREATMENT, PREFERRED_TREATMENT } from '../../core/treatments/preferredTreatment';
import type { PreferredTreatmentState } from '../../core/records/medicationSelection';
import { CheckoutProvider, PharmacySelectOptions, useCheckoutContext } from './CheckoutContext';
import { TreatmentProvider, useTreatmentContext } from './TreatmentContext';

function Flow({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <CheckoutProvider>
      <TreatmentProvider>{children}</TreatmentProvider>
    </CheckoutProvider>
  );
}

describe('TreatmentContext', () => {
  // toEqual treats a key holding undefined as absent, so this also shows that the coupon and the
  // two save functions have no defined value here.
  it('gives the sample preference and no coupon outside a flow', () => {
    const { result } = renderHook(() => useTreatmentContext());
    expect(result.current).toEqual({ treatment: PREFERRED_TREATMENT });
  });

  it('starts empty and keeps copies of what is saved', () => {
    const { result } = renderHook(() => useTreatmentContext(), { wrapper: Flow });
    // toBe compares identity: a fresh flow hands out the shared default object itself.
    expect(result.current.treatment).toBe(DEFAULT_PREFERRED_TREATMENT);
    expect(result.current.coupon).toBe('');

    const options = { ...DEFAULT_PREFERRED_TREATMENT.OtherTreatmentOptions, noPreference: true };
    const preferred = { ...DEFAULT_PREFERRED_TREATMENT.preferred, priceId: 'price_1' };
    const saved: PreferredTreatmentState = { OtherTreatmentOptions: options, preferred };
    act(() => result.current.saveTreatmentPreferred?.(saved));
    act(() => result.current.saveCoupon?.('VISIT10'));
    // The casts lift readonly so the objects can be changed after saving. Had the context kept
    // these references, the checks below would read false and 'changed' instead of true and
    // 'price_1'.
    (options as { noPreference: boolean }).noPreference = false;
    (preferred as { priceId: string }).priceId = 'changed';

    expect(result.current.treatment.OtherTreatmentOptions.noPreference).toBe(true);
    expect(result.current.treatment.preferred.priceId).toBe('price_1');
    expect(result.current.coupon).toBe('VISIT10');
  });
});

describe('CheckoutContext', () => {
  it('starts on the own pharmacy with the empty store and the first option marked', () => {
    const { result } = renderHook(() => useCheckoutContext(), { wrapper: Flow });
    expect(result.current).toMatchObject({
      zipCode: '',
      listOfPharmacies: { pharmacies: [] },
      defaultPharmacy: true,
      changePharmacyModal: false,
      selectedPharmacyOption: { value: 'Mirvex Rx - ship to my address' },
      selectedPharmacyStore: defaultSelectedPharmacy,
      pharmacyNotSelected: false,
    });
    expect(PharmacySelectOptions).toEqual(['Mirvex Rx - ship to my address', 'Another pharmacy']);
  });

  it('sets the dialog flag to the value given rather than flipping it', () => {
    const { result } = renderHook(() => useCheckoutContext(), { wrapper: Flow });
    act(() => result.current.toggleChangePharmacyModal(true));
    // The repeated call is the point of the test: a flipping setter would go to true and then back
    // to false.
    act(() => result.current.toggleChangePharmacyModal(true));
    expect(result.current.changePharmacyModal).toBe(true);
  });

  it('is refused outside a flow', () => {
    // The hook has to be rendered inside a function, so that toThrow can catch the error raised
    // during rendering.
    expect(() => renderHook(() => useCheckoutContext())).toThrow(/CheckoutProvider/);
  });
});
