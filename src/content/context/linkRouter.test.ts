/*
 * Runs one table of links through the content link router and through the HTML anchor handler,
 * which must agree. Each case names the effects it expects among five: a navigation, an assessment
 * start, an account screen, an opened address and a refused one. An effect the case leaves out
 * must not happen, so a link that takes a second route by mistake fails too.
 */
import '../../testing/withPlatformFakes';

import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { handleOnPressAnchorTag } from '../kit/SanityRenderHtml';
import { routeContentLink } from './linkRouter';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the link opener
 * time to record its result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const containerNavigate = fakeAppNavigation();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A missing key means that nothing of that kind may happen; an empty object is a link that does
 * nothing at all.
 */
type Outcome = {
  navigated?: Array<[string, unknown]>;
  assessment?: unknown[];
  account?: string;
  opened?: string[];
  refused?: string[];
};

const site = 'http://127.0.0.1:5173/site';

/**
 * The order of the router's rules decides several cases. "/services/a/b#c" has three pieces, so
 * the conditions rule takes it before the "#" is looked at, and "b#c" stays whole.
 * "/services/mens-health#Side Effects" has two, so it is split at the "#" and its section becomes
 * "side-effects". "/accounts" is refused because "/account" must match exactly. An absolute
 * assessment address does nothing: the assessment rule catches it, but its first piece is not
 * "services".
 */
const CASES: Array<[string | undefined, Outcome]> = [
  [undefined, {}],
  ['', {}],
  ['/services/weight-management/assessment?Index=0', { assessment: ['weight-management'] }],
  [`${site}/services/weight-management/assessment?Index=0`, {}],
  ['/account/treatments', { account: 'Treatments' }],
  ['/account/visits', { account: 'Visits' }],
  ['/services', { navigated: [['WhatWeTreat', undefined]] }],
  ['/services/mens-health', { navigated: [['SanityServiceScreen', { url: '/services/mens-health' }]] }],
  [
    '/services/mens-health#Side Effects',
    { navigated: [['SanityServiceScreen', { url: '/services/mens-health', scrollToSection: 'side-effects' }]] },
  ],
  [
    '/services/mens-health#',
    { navigated: [['SanityServiceScreen', { url: '/services/mens-health', scrollToSection: null }]] },
  ],
  ['/services/a/b', { navigated: [['SanityConditionsScreen', { targetScreen: 'conditions', url: 'b' }]] }],
  ['/services/a/b#c', { navigated: [['SanityConditionsScreen', { targetScreen: 'conditions', url: 'b#c' }]] }],
  ['/services/a/b/', { navigated: [['SanityConditionsScreen', { targetScreen: 'conditions', url: '' }]] }],
  [
    '/treatments/x',
    { navigated: [['SanityTreatmentScreen', { fromScreen: 'SanityContainerScreen', url: '/treatments/x' }]] },
  ],
  ['./x', { navigated: [['SanityContainerScreen', { fromScreen: 'SanityContainerScreen', url: '/treatments//x' }]] }],
  ['/account', { account: 'UserProfile' }],
  ['/accounts', { refused: ['/accounts'] }],
  ['/about/faq', { navigated: [['SanityFaqScreen', { url: '/about/faq' }]] }],
  [
    '/about/shipping',
    { navigated: [['SanityContainerScreen', { fromScreen: 'SanityContainerScreen', url: '/about/shipping' }]] },
  ],
  ['/pages/privacy', { navigated: [['SanityGenericScreen', { url: '/pages/privacy' }]] }],
  ['/Services', { refused: ['/Services'] }],
  ['tel:18005550134', { opened: ['tel:18005550134'] }],
  ['mailto:care@mirvexrx.test', { opened: ['mailto:care@mirvexrx.test'] }],
  [`${site}/services/mens-health`, { opened: [`${site}/services/mens-health`] }],
  ['https://evil.test/services/mens-health', { opened: ['https://evil.test/services/mens-health'] }],
  ['javascript:alert(1)', { refused: ['javascript:alert(1)'] }],
  ['//evil.test/x', { refused: ['//evil.test/x'] }],
  ['intent://scan#Intent;end', { refused: ['intent://scan#Intent;end'] }],
];

// The anchor handler takes only a string, so the undefined case reaches it as an empty text, which
// the router ignores in the same way.
describe.each<[string, typeof routeContentLink]>([
  ['the link router', routeContentLink],
  ['the HTML anchor handler', (link, actions) => handleOnPressAnchorTag(link ?? '', actions)],
])('%s', (_name, route) => {
  it.each(CASES)('routes %j', async (link, outcome) => {
    const startAssessment = jest.fn();
    const navigateToAuthenticatedScreen = jest.fn();
    route(link, { startAssessment, navigateToAuthenticatedScreen });
    await settle();
    expect(navigatedTo(containerNavigate)).toEqual(outcome.navigated ?? []);
    // The outcome is the argument list of a single call, so an extra call or an extra argument
    // fails.
    expect(startAssessment.mock.calls).toEqual(outcome.assessment ? [outcome.assessment] : []);
    expect(navigateToAuthenticatedScreen.mock.calls).toEqual(outcome.account ? [[outcome.account]] : []);
    expect(fakeUrlOpener.opened).toEqual(outcome.opened ?? []);
    expect(fakeUrlOpener.refused).toEqual(outcome.refused ?? []);
  });
});
