/*
 * Renders the visit and treatment payment hooks against a signed-in test backend and checks the
 * outcome each send resolves with. Both tests arm one failure, send, and then send the same
 * request again expecting success, which also shows that a failed payment leaves the hook free to
 * send. The in-flight flag is read before the first send and after the last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SUBMIT_PAYMENT_ERROR_MESSAGE } from '../../core/api/paymentsApi';
import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../core/records/checkoutRequests';
import { useSubmitTreatmentPayment, useSubmitVisitPayment } from './submitHooks';
import type { PaymentResult } from './submitHooks';

// Jest lifts these calls above the imports, so the factory loads the fakes itself instead of using
// an imported name that would not be ready.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

/**
 * The cast through unknown lets a partial body stand for the full request type; the hooks pass a
 * body on without reading it.
 */
const VISIT_BODY = { paymentMethodId: 'pm_demo_patient_visa', promoCode: '' } as unknown as VisitPaymentRequest;
const TREATMENT_BODY = {
  paymentMethodId: 'pm_demo_patient_visa',
  prescriptionIds: ['rx-1004-a'],
} as unknown as TreatmentPaymentRequest;

// What a payment button reads: the in-flight flag, and the outcome its send step resolves with.
describe('the payment hooks resolve each send with its outcome', () => {
  it('visit payment: every failure in its one wording, then a success', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useSubmitVisitPayment());
    expect(result.current.loading).toBe(false);

    // The backend's own "Declined" must not show: the visit hook answers every failure with one
    // fixed text.
    backend.fail({
      method: 'POST',
      path: `${ME}/visits/:id/visit-payment`,
      status: 402,
      body: { message: 'Declined' },
    });
    let outcome: PaymentResult | null = null;
    await act(async () => {
      outcome = await result.current.setVisitPaymentRequest({ body: VISIT_BODY, visitId: 'v-1001' });
    });
    expect(outcome).toMatchObject({ isSuccess: false, message: SUBMIT_PAYMENT_ERROR_MESSAGE });

    await act(async () => {
      outcome = await result.current.setVisitPaymentRequest({ body: VISIT_BODY, visitId: 'v-1001' });
    });
    expect(outcome).toMatchObject({ isSuccess: true });
    expect(result.current.loading).toBe(false);
  });

  it('treatment payment: the problem title on a failure, nothing sent without a visit', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useSubmitTreatmentPayment());
    expect(result.current.processing).toBe(false);

    // Here the answer's title does reach the outcome, ahead of the generic text.
    backend.fail({
      method: 'POST',
      path: `${ME}/visits/:id/treatment-payment`,
      status: 400,
      problem: { title: 'Card Declined' },
    });
    let outcome: PaymentResult | null = null;
    await act(async () => {
      outcome = await result.current.setPaymentRequest({ paymentRequestBody: TREATMENT_BODY, visitId: 'v-1004' });
    });
    expect(outcome).toMatchObject({ isSuccess: false, message: 'Card Declined' });

    // An empty visit id is turned away before the submission starts. The variable still held the
    // failure above, so null can only come from this call.
    await act(async () => {
      outcome = await result.current.setPaymentRequest({ paymentRequestBody: TREATMENT_BODY, visitId: '' });
    });
    expect(outcome).toBeNull();

    await act(async () => {
      outcome = await result.current.setPaymentRequest({ paymentRequestBody: TREATMENT_BODY, visitId: 'v-1004' });
    });
    expect(outcome).toMatchObject({ isSuccess: true });
    expect(result.current.processing).toBe(false);
  });
});
