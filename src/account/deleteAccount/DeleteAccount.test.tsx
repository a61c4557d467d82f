/*
 * Drives the account-deletion screen through the whole app: the tests sign the demo patient in on
 * a test backend, open the route by navigation, type into the confirmation field and press the
 * button. Results are read from the rendered screen, from the calls the backend recorded and from
 * the platform fakes for stored entries, network state and credentials. Each test gets its own
 * backend, and openDeleteAccount has to finish before anything on the screen is touched. The tests
 * that reach a successful deletion run on fake timers, because success schedules a delayed
 * sign-out.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { ME } from '../../testing/urls';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeIdentity, fakeKeyValue, fakeNetwork } from '../../testing/platformFakes';
import { apiCalls, demoUser, givenSignedIn } from '../testing/backendSession';
import { isConfirmationPhrase } from './DeleteAccountContainer';

const PATIENT = demoUser('patient');
const SUCCESS = 'Your Account has been deleted successfully.';
const FAILURE = 'Your Account could not be deleted.';

let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

afterEach(() => {
  // Two tests switch to fake timers; without this the tests after them would run on a stopped
  // clock.
  jest.useRealTimers();
});

async function openDeleteAccount(): Promise<void> {
  givenSignedIn(test, 'patient');
  render(<App />);
  await screen.findByTestId('home-page-actions-container');
  // This passes as soon as the call is recorded, so it tells that the home page has sent its
  // request, not that the answer has arrived.
  await waitFor(() => expect(apiCalls(test)).toContain(`GET ${ME}/shipping-options`));
  act(() => navigationRef.navigate(ROUTE_NAMES.DeleteAccount, { email: PATIENT.email }));
  await screen.findByTestId('deleteAccount');
}

function deleteButton() {
  return screen.getByTestId('delete-account-button');
}

function isEnabled(): boolean {
  // A missing accessibilityState counts as enabled; only an explicit disabled: true counts as off.
  return deleteButton().props.accessibilityState?.disabled !== true;
}

function deleteRequests(): string[] {
  // The comparison is exact, so a DELETE on a path below the user's own address would not be
  // counted.
  return apiCalls(test).filter((call) => call === `DELETE ${ME}`);
}

describe('the confirmation phrase', () => {
  // Only the letter case is evened out, nothing is trimmed: 'DELETE MY ACCOUNT ' has 18 characters
  // against the phrase's 17 and is refused, as is a doubled blank inside.
  it.each([
    ['DELETE MY ACCOUNT', true],
    ['delete my account', true],
    ['Delete My Account', true],
    ['dElEtE mY aCcOuNt', true],
    ['DELETE MY ACCOUNT ', false],
    [' DELETE MY ACCOUNT', false],
    ['DELETE ACCOUNT', false],
    ['DELETE  MY ACCOUNT', false],
    ['', false],
  ])('%p enables the button: %p', (text, isAccepted) => {
    expect(isConfirmationPhrase(text)).toBe(isAccepted);
  });
});

describe('account deletion', () => {
  it('shows the account and enables the button only for the phrase', async () => {
    await openDeleteAccount();
    expect(screen.getByTestId('delete-account-email')).toHaveTextContent(`Account: ${PATIENT.email}`);
    expect(isEnabled()).toBe(false);

    fireEvent.changeText(screen.getByTestId('message-box'), 'Delete My Account ');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('message-box'), 'Delete My Account');
    expect(isEnabled()).toBe(true);
  });

  it('deletes once, removes the stored entry, keeps the button off and signs out 3 seconds later', async () => {
    // setTimeout is faked while the listed functions stay real, so promises still settle but the
    // sign-out waits until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    await openDeleteAccount();
    fakeKeyValue.entries.set(PATIENT.id, JSON.stringify({ profileUpdateExpiresIn: '2027-01-05T10:00:00-06:00' }));
    fireEvent.changeText(screen.getByTestId('message-box'), 'delete MY account');

    // The second press comes before the first request is answered; the isDeleting ref, set at the
    // start of the first one, makes it return without sending.
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    expect(deleteRequests()).toHaveLength(1);
    expect(isEnabled()).toBe(false);
    // The container does not await the removal before it shows the success line, so the entry may
    // go slightly later.
    await waitFor(() => expect(fakeKeyValue.entries.has(PATIENT.id)).toBe(false));

    // The phrase typed again leaves the button off until the sign-out.
    fireEvent.changeText(screen.getByTestId('message-box'), 'DELETE MY ACCOUNT');
    expect(isEnabled()).toBe(false);
    fireEvent.press(deleteButton());
    expect(deleteRequests()).toHaveLength(1);

    // The delay is 3,000 ms: after 2,900 nothing has been cleared yet, and the next 100 bring the
    // total to the full delay and fire the timer.
    act(() => jest.advanceTimersByTime(2_900));
    expect(fakeIdentity.callsOf('clearCredentials')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SignIn);
    expect(fakeIdentity.callsOf('clearCredentials')).toHaveLength(1);
  });

  // The last column is the number of DELETE calls the backend should see: 1 when the server itself
  // answers badly, 0 when the device is offline and nothing leaves it.
  it.each([
    ['a server error', () => void test.fail({ method: 'DELETE', path: ME, status: 500 }), 1],
    [
      'an error answer whose body is no JSON',
      () => void test.fail({ method: 'DELETE', path: ME, status: 502, malformed: true }),
      1,
    ],
    [
      'no connection',
      () => {
        fakeNetwork.state = { isConnected: false };
      },
      0,
    ],
  ])('after %s shows the failure, keeps the text and can be pressed again', async (_case, breakIt, sent) => {
    await openDeleteAccount();
    fireEvent.changeText(screen.getByTestId('message-box'), 'DELETE MY ACCOUNT');
    // Breaking things only now lets sign-in and the home page load normally, so the failure hits
    // the deletion alone.
    breakIt();

    fireEvent.press(deleteButton());
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // Sent once at most: a deletion is never repeated.
    expect(deleteRequests()).toHaveLength(sent);
    expect(screen.getByTestId('message-box').props.value).toBe('DELETE MY ACCOUNT');
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(fakeIdentity.callsOf('clearCredentials')).toHaveLength(0);

    // Typing clears the outcome.
    fireEvent.changeText(screen.getByTestId('message-box'), 'DELETE MY ACCOUN');
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('keeps the button busy and off while the request runs', async () => {
    // The sign-out 3 seconds after the deletion must not outlive the test: its timer is a fake one.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    await openDeleteAccount();
    // The rule has a delay but no status, so the deletion still succeeds, 200 ms late, which
    // leaves time to see the busy state.
    test.fail({ method: 'DELETE', path: ME, delayMs: 200 });
    fireEvent.changeText(screen.getByTestId('message-box'), 'DELETE MY ACCOUNT');
    fireEvent.press(deleteButton());
    await waitFor(() => expect(deleteButton().props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
  });
});
