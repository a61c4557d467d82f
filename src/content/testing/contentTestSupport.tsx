// Shared by the content screens' tests: the real app against the in-process dev backend, as a
// guest or signed in, opened on a content route.
import { expect } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { givenSignedIn } from '../../account/testing/backendSession';
import { navigationRef } from '../../core/navigation';
import { CMS, SITE } from '../../testing/urls';
import type { DemoUserKey, TestBackend } from '../../testing/devBackend';
import { settleApp } from '../../testing/appTestSupport';

export { CMS, SITE };

export { settleApp };

/** Starts the app and continues as a guest to the home page. */
export async function startAsGuest(): Promise<void> {
  render(<App />);
  fireEvent.press(await screen.findByTestId('continue-as-guest'));
  await screen.findByTestId('home-page-screen');
  await settleApp();
}

/** Starts the app with a restored sign-in and waits for the home page. */
export async function startSignedInAs(test: TestBackend, userKey: DemoUserKey = 'patient'): Promise<void> {
  givenSignedIn(test, userKey);
  render(<App />);
  await screen.findByTestId('home-page-screen');
  await settleApp();
}

export function open(route: string, params?: object): void {
  act(() => navigationRef.navigate(route, params));
}

export function currentRoute(): { name: string; params?: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The content requests as path + query, oldest first. */
export function contentRequests(test: TestBackend): string[] {
  return test
    .requests()
    .filter((entry) => entry.path.startsWith(CMS))
    .map((entry) => `${entry.path}${entry.search}`);
}

export async function waitForContentRequests(test: TestBackend, count: number): Promise<void> {
  await waitFor(() => expect(contentRequests(test).length).toBeGreaterThanOrEqual(count));
  await settleApp();
}

export function isBusy(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}
