/*
 * Checks how the treatment flow's inner stack is entered: which checkout a service opens, and
 * which routes lie on the stack afterwards. Each test starts a fresh backend, signs in, navigates
 * with goTo and waits for a screen's test id before it reads the stack. innerRoutes takes the
 * routes from the navigation state, so a route hidden beneath the visible screen is seen too.
 */
import '../testing/withPlatformFakes';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { goTo, startSignedIn } from '../account/testing/profileTestSupport';
import { navigationRef } from '../core/navigation';
import { ROUTE_NAMES } from '../core/routes';
import { startTestBackend } from '../testing/devBackend';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the flow's inner stack. */
function innerRoutes(): { name: string; params?: object }[] {
  const root = navigationRef.getRootState() as AnyState;
  const flow = root.routes.find((route) => route.name === ROUTE_NAMES.TreatmentScreens);
  // The inner state is missing until the flow's own navigator has mounted, and the flow may not be
  // on the root stack at all; both cases give an empty list. Hence the tests wait for a screen
  // first.
  return (flow?.state?.routes ?? []) as { name: string; params?: object }[];
}

describe('the treatment flow', () => {
  // Talk therapy and weight management have containers of their own; the other cases, an absent
  // service id included, share the general one.
  it.each<[string, string | undefined, string]>([
    ['talk therapy', 'talk-therapy', 'therapy-checkout-container'],
    ['weight management', 'weight-management', 'wm-checkout-container'],
    ['a provider follow-up', 'provider-followup', 'checkout-container'],
    ['a condition service', 'hair-loss', 'checkout-container'],
    ['no service', undefined, 'checkout-container'],
  ])('opens the checkout of %s', async (_name, serviceId, shown) => {
    await startSignedIn(startTestBackend());
    goTo(ROUTE_NAMES.TreatmentScreens, {
      screen: ROUTE_NAMES.Checkout,
      params: { serviceId, sourceScreenName: 'WebServiceAssessment', visitId: 'v-1' },
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('opens "Review & pay" on the general checkout alone, with no questionnaire beneath it', async () => {
    await startSignedIn(startTestBackend());
    const params = { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' };
    goTo(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Checkout, params });
    await screen.findByTestId('checkout-container');
    expect(innerRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.Checkout]);
    expect(innerRoutes()[0]?.params).toEqual(params);
    expect(screen.getByText('EXIT')).toBeTruthy();
  });

  it('starts on the questionnaire with the parameters given, and pushes the checkout above it', async () => {
    await startSignedIn(startTestBackend());
    const params = {
      isFollowUp: false,
      previousVisitId: '',
      serviceId: 'acne',
      sourceScreenName: 'WebServiceAssessment',
    };
    // These parameters have no screen key, so the flow starts on its first route and hands them to
    // the questionnaire.
    goTo(ROUTE_NAMES.TreatmentScreens, params);
    await screen.findByTestId('questionnaire-screen');
    expect(innerRoutes()[0]?.params).toEqual(params);

    goTo(ROUTE_NAMES.Checkout, { ...params, visitId: 'v-9' });
    await screen.findByTestId('checkout-container');
    // The order is bottom to top: the questionnaire stays on the stack beneath the checkout and is
    // not replaced by it.
    expect(innerRoutes().map((route) => route.name)).toEqual([ROUTE_NAMES.Questionnaire, ROUTE_NAMES.Checkout]);
  });
});
