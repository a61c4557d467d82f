/*
 * Checks what a link pressed on a content page does for a signed-in user and for a guest. A small
 * probe component inside the real provider captures the context, the tests send links through it,
 * and the recorded navigations and the account dialog show the outcome. The provider takes the
 * login state from the account context around it, so that value alone separates the two groups of
 * cases.
 */
import '../../testing/withPlatformFakes';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountContext } from '../../core/session';
import type { AccountContextValue } from '../../core/session';
import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { settleApp } from '../../testing/appTestSupport';
import { SANITY_CONTEXT_DEFAULTS, SanityProvider, useSanityContext } from './SanityContext';
import type { SanityContextValue } from './SanityContext';

const appNavigate = fakeAppNavigation();

/**
 * The cast lets three fields stand for a full login; a null in its place means a guest.
 */
const signedIn = { accessToken: 't', customerUUID: 'c', email: 'e' } as AccountContextValue['appAuthState'];

/**
 * Returns a getter instead of the value, because the probe stores a new context on each render and
 * a copy taken early could be stale.
 */
function renderProvider(appAuthState: AccountContextValue['appAuthState']): () => SanityContextValue {
  let context = SANITY_CONTEXT_DEFAULTS;
  function Probe() {
    context = useSanityContext();
    return null;
  }
  const account = { appAuthState, accountLoading: false } as AccountContextValue;
  render(
    <AccountContext.Provider value={account}>
      <SanityProvider params={{ slug: 'mens-health', type: 'services' }} slug="/services/mens-health">
        <Probe />
      </SanityProvider>
    </AccountContext.Provider>,
  );
  return () => context;
}

/**
 * The service id is the second piece of the path, so "/services/mens-health/assessment?Index=0"
 * gives "mens-health". No treatment is selected, since the link router passes on the id alone.
 */
const QUESTIONNAIRE = (serviceId: string) => [
  'TreatmentScreens',
  {
    screen: 'Questionnaire',
    params: {
      isFollowUp: false,
      previousVisitId: '',
      selectedTreatment: undefined,
      serviceId,
      sourceScreenName: 'SanityContainerScreen',
    },
  },
];

describe('the page context', () => {
  it.each<[string, unknown[] | null]>([
    ['/account/treatments', ['Treatments', undefined]],
    ['/account/visits', ['Visits', undefined]],
    ['/account', ['UserProfile', undefined]],
    ['/services/mens-health/assessment?Index=0', QUESTIONNAIRE('mens-health')],
  ])('a signed-in user follows %j', async (link, expected) => {
    const context = renderProvider(signedIn);
    act(() => context().handleNavigateLink(link));
    await settleApp(2);
    // Comparing the whole list also proves that the link navigated just once.
    expect(navigatedTo(appNavigate)).toEqual([expected]);
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
  });

  // The same four links as above, so each guarded destination is checked for both kinds of user.
  it.each(['/account/treatments', '/account/visits', '/account', '/services/mens-health/assessment?Index=0'])(
    'a guest gets the account dialog for %j and goes nowhere',
    async (link) => {
      const context = renderProvider(null);
      act(() => context().handleNavigateLink(link));
      await settleApp(2);
      expect(navigatedTo(appNavigate)).toEqual([]);
      expect(screen.getByTestId('account-required-modal')).toBeTruthy();
    },
  );

  it('keeps the address and slug it opened with', () => {
    const context = renderProvider(null);
    expect(context().pageSlug).toBe('/services/mens-health');
    expect(context().sanityParams).toEqual({ slug: 'mens-health', type: 'services' });
  });
});
