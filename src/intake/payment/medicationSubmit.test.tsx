/*
 * Tests the medication submit button inside the real account and user providers, against a test
 * backend that records requests and can be told to fail them. A harness turns context values into
 * text and collects the button's callbacks in a reports record. A test signs in a backend,
 * renders, adds cards if it needs them, presses, then compares the reports with the POSTs
 * received. The ApiHelper functions are checked separately with plain tables.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ME, signedInBackend } from '../../core/api/wrapperTestKit';
import type { MedicinePaymentRequest, PaymentMethod } from '../../core/records';
import { AccountProvider, useAccountContext } from '../../core/session';
import { UserContextProvider, useUserContext } from '../../core/user';
import type { TestBackend } from '../../testing/devBackend';
import type { ProblemDetails } from '../../core/records';
import { ApiHelper } from './ApiHelper';
import { SubmitMedicinePaymentButtonContainer } from './PaymentButtonContainer';

const VISIT = 'wm-2001';
/**
 * Used both to register failures and to count requests, so the two cannot drift apart.
 */
const PAYMENT = `${ME}/visits/${VISIT}/medication-payment`;
const CARD: PaymentMethod = {
  id: 'pm_demo_patient_visa',
  cardBrand: 'visa',
  last4: '4242',
  isDefault: true,
  selected: true,
};
/**
 * Names CARD's own id, so the default body passes the card check once the harness has added that
 * card.
 */
const BODY: MedicinePaymentRequest = { paymentMethodId: CARD.id, treatmentLookUpKey: 'wm_ondansetron_4mg' };

function Providers({ children }: { children?: React.ReactNode }) {
  return (
    <AccountProvider>
      <UserContextProvider>{children}</UserContextProvider>
    </AccountProvider>
  );
}

/**
 * The arrays are filled in place: readonly fixes the references, not the contents, so a test keeps
 * seeing new entries in the record it got from renderButton.
 */
interface Reports {
  readonly events: string[];
  readonly processing: boolean[];
}

/**
 * Reads both contexts, so it has to be rendered under Providers. Cards are saved by pressing
 * add-cards rather than on mount, which lets a test press the payment button before any card
 * exists.
 */
function Harness({ body, reports, cards }: { body: MedicinePaymentRequest; reports: Reports; cards: PaymentMethod[] }) {
  const user = useUserContext();
  const { appAuthState } = useAccountContext();
  const [isProcessing, setIsProcessing] = useState(false);
  return (
    <>
      <Text testID="signed-in">{String(appAuthState !== null)}</Text>
      <Text testID="add-cards" onPress={() => user?.setPaymentMethods(cards)}>
        add
      </Text>
      <Text testID="options-error">{String(user?.isPaymentOptionsError)}</Text>
      <Text testID="processing">{String(isProcessing)}</Text>
      <SubmitMedicinePaymentButtonContainer
        requestBody={body}
        visitId={VISIT}
        title="Submit payment"
        loading={false}
        setIsPaymentProcessing={(flag) => {
          // The array keeps the whole history of the flag, while the state shows only its latest
          // value on the screen.
          reports.processing.push(flag);
          setIsProcessing(flag);
        }}
        onSuccess={() => reports.events.push('success')}
        onError={(message) => reports.events.push(`error: ${message}`)}
      />
    </>
  );
}

/** Draws the button once the saved sign-in has been restored. */
async function renderButton(
  options: { body?: MedicinePaymentRequest; cards?: PaymentMethod[] } = {},
): Promise<Reports> {
  const reports: Reports = { events: [], processing: [] };
  render(<Harness body={options.body ?? BODY} reports={reports} cards={options.cards ?? [CARD]} />, {
    wrapper: Providers,
  });
  // Without this wait a test could press while appAuthState is still null.
  await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent('true'));
  return reports;
}

/**
 * All presses share one act and one looked-up button, so with times = 2 the second press lands
 * before React has redrawn the button as disabled.
 */
function press(times = 1): void {
  act(() => {
    const button = screen.getByTestId('payment-btn');
    for (let index = 0; index < times; index += 1) fireEvent.press(button);
  });
}

/**
 * Filters by method and path, so other requests made by the app do not affect the counts.
 */
function posts(backend: TestBackend) {
  return backend.requests({ method: 'POST', path: PAYMENT });
}

// The presence of the keys decides, not their values: three undefined values still pass, while a
// record lacking type or detail fails.
describe('ApiHelper.isApiError', () => {
  it.each<[string, unknown, boolean]>([
    ['all three keys', { type: 't', title: 'x', detail: 'd' }, true],
    ['all three keys, empty', { type: '', title: '', detail: '' }, true],
    ['all three keys, undefined values', { type: undefined, title: undefined, detail: undefined }, true],
    ['title and detail only', { title: 'x', detail: 'd' }, false],
    ['type and title only', { type: 't', title: 'x' }, false],
    ['a success body', { visitId: VISIT, status: 'Paid' }, false],
    ['null', null, false],
    ['a text', 'type title detail', false],
  ])('%s: %p', (_name, body, expected) => {
    expect(ApiHelper.isApiError(body)).toBe(expected);
  });
});

describe('ApiHelper.problemTitle', () => {
  // The cast lets titles through that the type would reject, such as 402 or a record.
  const problem = (title: unknown) => ({ type: 't', title, detail: 'd' }) as unknown as ProblemDetails;

  it.each<[string, unknown, string]>([
    ['a text title', 'Card declined', 'Card declined'],
    ['an empty title', '', 'Fallback'],
    ['a number', 402, 'Fallback'],
    ['a record', { text: 'Card declined' }, 'Fallback'],
    ['null', null, 'Fallback'],
    ['no title', undefined, 'Fallback'],
  ])('%s gives %j', (_name, title, expected) => {
    expect(ApiHelper.problemTitle(problem(title), 'Fallback')).toBe(expected);
  });
});

describe('SubmitMedicinePaymentButtonContainer', () => {
  // The error clears without a second press, and the final count shows that adding a card does not
  // send the earlier payment by itself.
  it('with no saved card raises the card error and sends nothing; adding a card clears it', async () => {
    const backend = signedInBackend();
    await renderButton();
    press();
    expect(screen.getByTestId('options-error')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('add-cards'));
    await waitFor(() => expect(screen.getByTestId('options-error')).toHaveTextContent('false'));
    expect(posts(backend)).toHaveLength(0);
  });

  // A card is saved here, so the refusal comes from the id: pm_unknown does not match
  // pm_demo_patient_visa.
  it('a body naming a card that is not saved sends nothing', async () => {
    const backend = signedInBackend();
    await renderButton({ body: { ...BODY, paymentMethodId: 'pm_unknown' } });
    fireEvent.press(screen.getByTestId('add-cards'));
    press();
    expect(screen.getByTestId('options-error')).toHaveTextContent('true');
    expect(posts(backend)).toHaveLength(0);
  });

  it('a double press sends one POST and reports success once the in-flight flag drops', async () => {
    const backend = signedInBackend();
    const reports = await renderButton();
    fireEvent.press(screen.getByTestId('add-cards'));
    press(2);
    await waitFor(() => expect(reports.events).toEqual(['success']));
    expect(posts(backend)).toHaveLength(1);
    expect(JSON.parse(posts(backend)[0].body ?? '')).toEqual(BODY);
    // One false from the first render, true while the request runs, false once it has finished.
    expect(reports.processing).toEqual([false, true, false]);
    expect(screen.getByTestId('processing')).toHaveTextContent('false');
  });

  it('reports nothing to a screen that went away before the answer', async () => {
    const backend = signedInBackend();
    const reports = await renderButton();
    fireEvent.press(screen.getByTestId('add-cards'));
    press();
    // Unmounts straight after the press, before the test has waited for any answer.
    screen.unmount();
    await waitFor(() => expect(posts(backend)).toHaveLength(1));
    // Leaves time for the answer to arrive after the POST was seen; checking at once could pass
    // merely because nothing had come back yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reports.events).toEqual([]);
  });

  it('reports the same failure twice for two presses', async () => {
    const backend = signedInBackend();
    // With times: 2 both presses fail with the same title, so the second report cannot be
    // recognised by a changed message.
    backend.fail({ method: 'POST', path: PAYMENT, status: 400, problem: { title: 'Card declined' }, times: 2 });
    const reports = await renderButton();
    fireEvent.press(screen.getByTestId('add-cards'));
    press();
    await waitFor(() => expect(reports.events).toEqual(['error: Card declined']));
    // The button is disabled while sending, and a press on a disabled button would not reach the
    // handler.
    await waitFor(() => expect(screen.getByTestId('payment-btn')).not.toBeDisabled());
    press();
    await waitFor(() => expect(reports.events).toEqual(['error: Card declined', 'error: Card declined']));
    expect(posts(backend)).toHaveLength(2);
  });

  // The rows fail in different ways, the last without any answer, yet each must end in the same
  // text.
  it.each<[string, Parameters<TestBackend['fail']>[0]]>([
    ['an empty title', { method: 'POST', path: PAYMENT, status: 400, problem: { title: '' } }],
    ['an unreadable answer', { method: 'POST', path: PAYMENT, status: 500, malformed: true }],
    ['a dropped connection', { method: 'POST', path: PAYMENT, drop: true }],
  ])('%s gives the generic text', async (_name, rule) => {
    const backend = signedInBackend();
    backend.fail(rule);
    const reports = await renderButton();
    fireEvent.press(screen.getByTestId('add-cards'));
    press();
    await waitFor(() =>
      expect(reports.events).toEqual(['error: We encountered an error trying to load payment details.']),
    );
    // Exactly one POST shows that a failure is not retried without another press.
    expect(posts(backend)).toHaveLength(1);
  });
});
