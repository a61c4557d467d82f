// Shared by the checkout screen tests: the real app, signed in against the in-process dev
// backend, opened on the treatment flow's checkout of one service.
import { expect } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, startSignedIn } from '../../../account/testing/profileTestSupport';
import { navigationRef } from '../../../core/navigation';
import { ROUTE_NAMES } from '../../../core/routes';
import { ME } from '../../../testing/urls';
import { stateOf } from '../../../testing/devBackend';
import type { DemoUserKey, TestBackend } from '../../../testing/devBackend';

export { ME };

/** Opens the checkout of a service as the questionnaire hands it over; gives the count of requests before it. */
export async function openCheckout(
  backend: TestBackend,
  params: { serviceId: string; visitId?: string },
  userKey: DemoUserKey = 'patient',
): Promise<number> {
  await startSignedIn(backend, userKey);
  const before = backend.requests().length;
  await openRoute(ROUTE_NAMES.TreatmentScreens, {
    screen: ROUTE_NAMES.Checkout,
    params: { isFollowUp: false, sourceScreenName: 'WebServiceAssessment', ...params },
  });
  return before;
}

/** The API calls since the given count of logged requests, as "METHOD path?query". */
export function callsSince(backend: TestBackend, from: number): string[] {
  return backend
    .requests()
    .slice(from)
    .map((entry) => `${entry.method} ${entry.path}${entry.search}`);
}

export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

export function isButtonDisabled(testId: string): boolean {
  return screen.getByTestId(testId).props.accessibilityState?.disabled === true;
}

export function tickTerms(): void {
  fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
}

/** Types a code in the open add dialog and applies it. */
export function applyCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
  fireEvent.press(screen.getByTestId('apply-button'));
}

/** Presses the element twice in the same tick, as a double tap does. */
export function doublePress(testId: string): void {
  act(() => {
    const button = screen.getByTestId(testId);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

export async function waitForRoute(name: string): Promise<{ name: string; params?: object }> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return currentRoute() as { name: string; params?: object };
}

/** Adds a promo code the backend knows. */
export function givenCoupon(backend: TestBackend, code: string, couponId: string, amountOff: number): void {
  stateOf(backend).checkout.coupons.push({
    code,
    couponId,
    isValidForVisit: false,
    isValidForTreatment: false,
    amountOff,
    description: `$${amountOff} off`,
  });
}

/** Leaves the user without saved cards on the account. */
export function givenNoCards(backend: TestBackend, userKey: DemoUserKey, account: 'MirvexRx' | 'Affiliate'): void {
  const state = stateOf(backend);
  const seed = state.walletSeed;
  seed.cards = seed.cards.filter((card) => card.userKey !== userKey || card.paymentMethodType !== account);
  const user = state.userByKey(userKey);
  if (user) state.payments.cardsOf(user.id, account).length = 0;
}
