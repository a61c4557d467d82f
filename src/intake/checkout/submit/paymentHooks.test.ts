import { act, renderHook } from '@testing-library/react-native';

import { SUBMIT_PAYMENT_ERROR_MESSAGE } from '../../../core/api/paymentsApi';
import { ME, signedInBackend } from '../../../core/api/wrapperTestKit';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../../../core/records/checkoutRequests';
import { useSubmitTreatmentPayment } from './useSubmitTreatmentPayment';
import { useSubmitVisitPayment } from './useSubmitVisitPayment';

jest.mock(
  '../../../platform/network',
  () => jest.requireActual('../../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../../platform/identity',
  () => jest.requireActual('../../../testing/platformFakes').platformFakeModules.identity,
);

const VISIT_BODY = { paymentMethodId: 'pm_demo_patient_visa', promoCode: '' } as unknown as VisitPaymentRequest;
const TREATMENT_BODY = {
  paymentMethodId: 'pm_demo_patient_visa',
  prescriptionIds: ['rx-1004-a'],
} as unknown as TreatmentPaymentRequest;

// The fields a payment button's container reads after each request.
describe('the payment hooks report each outcome in their own fields', () => {
  it('visit payment: visitPaymentResponse after a success, submissionError after a failure', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useSubmitVisitPayment());
    expect(result.current).toMatchObject({
      loading: false,
      visitPaymentResponse: false,
      submissionError: { message: '' },
    });

    backend.fail({
      method: 'POST',
      path: `${ME}/visits/:id/visit-payment`,
      status: 402,
      body: { message: 'Declined' },
    });
    await act(async () => {
      await result.current.setVisitPaymentRequest({ body: VISIT_BODY, visitId: 'v-1001' });
    });
    expect(result.current).toMatchObject({
      visitPaymentResponse: false,
      submissionError: { message: SUBMIT_PAYMENT_ERROR_MESSAGE },
    });

    await act(async () => {
      await result.current.setVisitPaymentRequest({ body: VISIT_BODY, visitId: 'v-1001' });
    });
    expect(result.current).toMatchObject({
      loading: false,
      visitPaymentResponse: true,
      submissionError: { message: '' },
    });
  });

  it('treatment payment: paymentSuccess after a success, paymentError with the title after a failure', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useSubmitTreatmentPayment());
    expect(result.current).toMatchObject({ processing: false, paymentSuccess: false, paymentError: null });

    backend.fail({
      method: 'POST',
      path: `${ME}/visits/:id/treatment-payment`,
      status: 400,
      problem: { title: 'Card Declined' },
    });
    await act(async () => {
      await result.current.setPaymentRequest({ paymentRequestBody: TREATMENT_BODY, visitId: 'v-1004' });
    });
    expect(result.current).toMatchObject({ paymentSuccess: false, paymentError: { message: 'Card Declined' } });

    await act(async () => {
      await result.current.setPaymentRequest({ paymentRequestBody: TREATMENT_BODY, visitId: 'v-1004' });
    });
    expect(result.current).toMatchObject({ processing: false, paymentSuccess: true, paymentError: null });
  });
});
