import { act, render } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

import { fakeIdentity } from './platformFakes';
import { startTestBackend } from './devBackend';
import type { DemoUserKey, TestBackend } from './devBackend';

/** The demo patient of the dev backend (complete profile). */
export const TEST_PATIENT = Object.freeze({
  customerUUID: '6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f',
  email: 'pat.demo@mirvexrx.test',
});

let testBackend: TestBackend | null = null;

/** Answers the app's requests from an in-process dev backend for the current test. */
export function startShellBackend(): TestBackend {
  testBackend = startTestBackend();
  return testBackend;
}

/** An access token of a demo user, signed by the current test's backend. */
export function tokenOf(userKey: DemoUserKey = 'patient'): string {
  if (!testBackend) throw new Error('Call startShellBackend() first');
  return testBackend.tokenFor(userKey);
}

/** A saved sign-in that the app restores when it starts; gives its access token. */
export function givenSavedSignIn(userKey: DemoUserKey = 'patient'): string {
  const token = tokenOf(userKey);
  fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(token));
  return token;
}

/** The next hosted login succeeds for a demo user. */
export function givenLoginSucceeds(userKey: DemoUserKey = 'patient'): void {
  fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(tokenOf(userKey)));
}

/**
 * Lets the screens' pending loads finish inside act, so that their late answers do not land after
 * the test's last check.
 */
export async function settleApp(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Draws the whole app and lets its start-up (sign-in restore, first loads) finish. */
export async function renderApp(): Promise<ReturnType<typeof render>> {
  const result = render(React.createElement(App));
  await settleApp();
  return result;
}
