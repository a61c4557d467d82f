/*
 * Tests two building blocks without the payment screen around them: the check that tells a problem
 * body from other answers, and the medication submit button with its callbacks mocked. The button
 * is rendered inside the account and user providers with a signed-in backend, so a press runs the
 * real request path and its outcome can be read from the mocks and the recorded POSTs.
 */
import '../../testing/withPlatformFakes';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ME, signedInBackend } from '../../core/api/wrapperTestKit';
import { AccountProvider } from '../../core/session';
import { UserContextProvider } from '../../core/user';
import { ApiHelper } from './ApiHelper';
import { SubmitMedicinePaymentButtonContainer } from './SubmitMedicinePaymentButtonContainer';

describe('ApiHelper.isApiError', () => {
  // What counts is that type, title and detail are all there: empty strings pass and extra keys do
  // no harm, while one missing key, null or a plain string fails.
  it.each<[unknown, boolean]>([
    [{ type: '', title: '', detail: '' }, true],
    [{ type: 'x', title: 'Paid', detail: 'd', extra: 1 }, true],
    [{ title: 'Paid', detail: 'd' }, false],
    [{ type: 'x', title: 'Paid' }, false],
    [null, false],
    ['type title detail', false],
    [{ ok: true }, false],
  ])('%p gives %s', (body, expected) => {
    expect(ApiHelper.isApiError(body)).toBe(expected);
  });
});

describe('SubmitMedicinePaymentButtonContainer', () => {
  // Hands back the mocks so that a test can watch how the button reports its outcome.
  function renderButton(paymentMethodId: string, onError = jest.fn(), onSuccess = jest.fn()) {
    render(
      <AccountProvider>
        <UserContextProvider>
          <SubmitMedicinePaymentButtonContainer
            requestBody={{ paymentMethodId, treatmentLookUpKey: 'wm_addon_metformin' }}
            visitId="wm-2001"
            title="Submit payment"
            loading={false}
            setIsPaymentProcessing={jest.fn()}
            onSuccess={onSuccess}
            onError={onError}
          />
        </UserContextProvider>
      </AccountProvider>,
    );
    return { onError, onSuccess };
  }

  it('sends nothing without the card of the body', async () => {
    const backend = signedInBackend();
    renderButton('');
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(backend.requests({ method: 'POST' })).toHaveLength(0));
  });

  it('reports each refusal with its title, one POST per press', async () => {
    const backend = signedInBackend();
    const { onError } = renderButton('pm_demo_patient_visa');
    // Two scripted refusals, one for each POST expected below. The :id segment stands for the
    // visit id in the path.
    backend.fail({
      method: 'POST',
      path: `${ME}/visits/:id/medication-payment`,
      status: 400,
      problem: { title: 'No' },
      times: 2,
    });
    fireEvent.press(screen.getByTestId('payment-btn'));
    // Pressed while the first request is still open, so it is dropped: three presses end in two
    // POSTs.
    fireEvent.press(screen.getByTestId('payment-btn'));
    // The next press has to wait for the first report, or it would be dropped as well.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError).toHaveBeenLastCalledWith('No');
    expect(backend.requests({ method: 'POST' })).toHaveLength(2);
  });
});
