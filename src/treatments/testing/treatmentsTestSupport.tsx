// Shared by the Treatments screen tests: the real app, signed in against the in-process dev
// backend, opened on the Treatments screen.
import { expect } from '@jest/globals';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { ME } from '../../testing/urls';
import { stateOf } from '../../testing/devBackend';
import type { TestBackend, TreatmentPlanFixture } from '../../testing/devBackend';

export { ME };
export const PLANS_PATH = `${ME}/treatments`;
export const ORDERS_PATH = `${ME}/orders`;

export { currentRoute };

/** The patient's plans as the backend holds them. */
export function plansOf(backend: TestBackend): TreatmentPlanFixture[] {
  return stateOf(backend).treatments.plans.patient;
}

/** The GETs of one path the backend received. */
export function gets(backend: TestBackend, path: string): number {
  return backend.requests({ method: 'GET', path }).length;
}

/** Opens Treatments for a signed-in patient and waits until the plans have been answered. */
export async function openTreatments(backend: TestBackend): Promise<void> {
  await startSignedIn(backend);
  goTo(ROUTE_NAMES.Treatments);
  await screen.findByTestId('treatments-container');
  await waitFor(() =>
    expect(
      screen.queryByTestId('treatment-list') ??
        screen.queryByTestId('no-treatments') ??
        screen.queryByTestId('treatments-load-error'),
    ).not.toBeNull(),
  );
}

/** The card of the plan with this name (the first when several share it). */
export function cardOf(name: string) {
  return screen.getAllByLabelText(name).find((element) => element.props.testID === 'treatment-card')!;
}

export function withinCard(name: string) {
  return within(cardOf(name));
}

/** Leaves the screen for the side menu's home and comes back to the same instance. */
export async function leaveAndReturn(): Promise<void> {
  act(() => navigationRef.navigate(ROUTE_NAMES.UserProfile));
  await screen.findByTestId('user-profile');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Treatments));
}
