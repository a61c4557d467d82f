/*
 * Checks when the treatment quote loads, which coupon it carries and how failures and overlapping
 * loads end. The hook runs against a fake signed-in backend that records its requests and can be
 * told to fail or delay them. Setting a visit record starts a load, so the tests drive the hook
 * through that setter and wait for the loading flag to drop.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EMPTY_TREATMENT_COSTS } from '../../core/records';
import { useTreatmentPayments } from './useTreatmentPayments';
import { ME, signedInBackend } from '../../testing/wrapperTestKit';

// Jest lifts these mocks above the imports, so each factory fetches the fakes itself instead of
// using an imported name.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

const QUOTE_PATH = `${ME}/visits/:id/treatment-payment`;

describe('useTreatmentPayments', () => {
  it('starts empty and loads nothing until a visit is set', () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatmentPayments());
    expect(result.current).toMatchObject({
      treatmentCosts: EMPTY_TREATMENT_COSTS,
      treatmentPaymentsError: { message: '' },
      treatmentPaymentsLoading: false,
      treatmentCouponId: null,
    });
    expect(backend.requests()).toHaveLength(0);
  });

  it('loads the quote of the visit with the coupon held when the request is set, and again for a new record', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatmentPayments());
    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    expect(result.current.treatmentPaymentsLoading).toBe(true);
    await waitFor(() => expect(result.current.treatmentPaymentsLoading).toBe(false));
    expect(result.current.treatmentCosts.treatments.map((line) => line.prescriptionId)).toEqual([
      'rx-1004-a',
      'rx-1004-b',
      'rx-1004-c',
    ]);

    // A coupon alone does not reload; a fresh record for the same visit does, with the coupon.
    act(() => result.current.setTreatmentCouponId('cpn_treat5'));
    // Still one request: the coupon is only held for the next load.
    expect(backend.requests()).toHaveLength(1);
    // The content equals the earlier record, so it is the new object that starts the second load.
    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    await waitFor(() =>
      expect(result.current.treatmentCosts.discount).toEqual({ amountOff: 5, description: '$5 off your treatment' }),
    );
    expect(backend.requests().map((entry) => entry.search)).toEqual(['', '?CouponId=cpn_treat5']);
  });

  it('keeps the failed answer as the error, and clears it when the next load starts', async () => {
    const backend = signedInBackend();
    // Two failures are queued and the second load below is expected to succeed, so the first load
    // has to use up both.
    backend.fail({ method: 'GET', path: QUOTE_PATH, status: 500, times: 2 });
    const { result } = renderHook(() => useTreatmentPayments());
    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    await waitFor(() => expect(result.current.treatmentPaymentsLoading).toBe(false));
    expect(result.current.treatmentPaymentsError).toMatchObject({ status: 500 });
    // The same constant object, not just an equal one: useCheckoutQuote compares by identity to
    // tell that no treatment quote has loaded.
    expect(result.current.treatmentCosts).toBe(EMPTY_TREATMENT_COSTS);

    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    // Read straight after the act, before any answer is awaited, which shows that starting a load
    // clears the error.
    expect(result.current.treatmentPaymentsError).toEqual({ message: '' });
    await waitFor(() => expect(result.current.treatmentPaymentsLoading).toBe(false));
    expect(result.current.treatmentCosts.treatments).toHaveLength(3);
  });

  it('lets only the newest load set the quote', async () => {
    const backend = signedInBackend();
    // The delay holds back the first answer by 60 ms, so the second load, started with the coupon,
    // can finish before it.
    backend.fail({ method: 'GET', path: QUOTE_PATH, delayMs: 60 });
    const { result } = renderHook(() => useTreatmentPayments());
    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    act(() => result.current.setTreatmentCouponId('cpn_treat5'));
    act(() => result.current.setVisitIdForTreatments({ visitId: 'v-1004' }));
    await waitFor(() => expect(backend.requests().every((entry) => entry.status !== undefined)).toBe(true));
    await waitFor(() => expect(result.current.treatmentPaymentsLoading).toBe(false));
    // The first answer, without the coupon, came last and was dropped.
    expect(result.current.treatmentCosts.discount).toMatchObject({ amountOff: 5 });
    // Waiting 80 ms outlasts the 60 ms delay, so a late answer that still got through would show
    // in the second check.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(result.current.treatmentCosts.discount).toMatchObject({ amountOff: 5 });
  });
});
