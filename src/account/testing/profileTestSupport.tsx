// Shared by the tests of the profile, wallet, update-request and payment-history screens: the real
// app, signed in against the in-process dev backend, opened on one of those screens.
import { expect } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { AppConfig } from '../../core/config/appConfig';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { ME } from '../../testing/urls';
import type { DemoUserKey, TestBackend } from '../../testing/devBackend';
import { fakePayments } from '../../testing/platformFakes';
import { apiCalls, givenSignedIn } from './backendSession';

export { ME };

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Starts the app signed in and waits until the home page has loaded the account. */
export async function startSignedIn(test: TestBackend, userKey: DemoUserKey = 'patient'): Promise<void> {
  givenSignedIn(test, userKey);
  render(<App />);
  await screen.findByTestId('home-page-screen');
  await waitFor(() => expect(apiCalls(test)).toContain(`GET ${ME}/shipping-options`));
}

/** Whether an element is on screen; cheaper than matching a query's result when the check fails. */
export function isShown(testId: string | RegExp): boolean {
  return screen.queryByTestId(testId) !== null;
}

export function goTo(route: string, params?: object): void {
  act(() => navigationRef.navigate(route, params));
}

/**
 * Opens a route and lets the loads its screen starts be answered inside act(). For a helper that
 * returns right after navigating: a bare goTo would leave those answers to land outside act().
 */
export async function openRoute(route: string, params?: object): Promise<void> {
  await act(async () => {
    navigationRef.navigate(route, params);
  });
}

/** Opens the profile screen of a signed-in user and waits until its cards have been reloaded. */
export async function openProfile(test: TestBackend, userKey: DemoUserKey = 'patient', params?: object) {
  await startSignedIn(test, userKey);
  const before = test.requests({ method: 'GET', path: `${ME}/payment-methods` }).length;
  goTo(ROUTE_NAMES.UserProfile, params);
  await screen.findByTestId('user-profile');
  await waitFor(() =>
    expect(test.requests({ method: 'GET', path: `${ME}/payment-methods` }).length).toBeGreaterThan(before),
  );
}

/**
 * The next payment sheet saves this card: it confirms the setup intent the sheet was set up with
 * at the dev backend's payment stand-in, as the card form does.
 */
export function givenSheetSavesCard(cardNumber = '5555555555554444'): void {
  fakePayments.scriptSheet(async () => {
    const setup = fakePayments.sheetSetups[fakePayments.sheetSetups.length - 1];
    const response = await fetch(`${AppConfig.apiBaseUrl ?? ''}/__dev/payments/setup-intents/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        clientSecret: setup.setupIntentClientSecret,
        cardNumber,
        expMonth: 12,
        expYear: 2099,
        cvc: '123',
      }),
    });
    return response.ok ? {} : { error: { code: 'Failed', message: 'The card was not saved' } };
  });
}
