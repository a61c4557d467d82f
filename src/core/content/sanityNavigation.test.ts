/*
 * Checks that each content-page function asks the navigation container for the right route and
 * parameters. The container is replaced by a stub that reports itself ready and records its
 * navigate calls, and navigatedTo turns those calls into route and parameter pairs. Each test
 * makes its call, waits one timer turn and then looks at the record. The last group covers service
 * ids that must be refused before any navigation happens.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigation';
import {
  navigateToSanityConditionsScreen,
  navigateToSanityServiceScreen,
  navigateToSanityServiceScreenSection,
  navigateToSanityTreatmentScreen,
  startServiceAssessment,
} from './sanityNavigation';
import { expectConsoleError } from '../../testing/consoleErrors';
import { navigatedTo } from '../../testing/navigationTargets';

// Jest moves this call above the imports, so the factory cannot use an imported name and loads the
// fake itself with requireActual.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);

/**
 * A zero timer fires only after the promise callbacks already queued have run, so navigation that
 * is put off by a promise has reached the stub by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let containerNavigate: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps the calls of one case out of the next one's expectations.
  containerNavigate = jest.fn();
  navigationRef.current = {
    isReady: () => true,
    navigate: containerNavigate,
  } as unknown as NavigationContainerRef<ParamListBase>;
});
afterEach(() => {
  // The ref is shared module state, so it is emptied here to stop a later test from reaching this
  // test's stub.
  navigationRef.current = null;
});

describe('content-page navigation', () => {
  // The section title loses its slash before its blanks become hyphens, so "Safety / Information"
  // keeps two blanks in a row and ends as "safety--information". A missing and an empty section
  // both give null, meaning no scrolling.
  it.each<[string, () => void, string, object]>([
    [
      'a service page',
      () => navigateToSanityServiceScreen('/services/mens-health'),
      'SanityServiceScreen',
      { url: '/services/mens-health' },
    ],
    [
      'a service page section',
      () => navigateToSanityServiceScreenSection('/services/mens-health', 'Important Safety / Information'),
      'SanityServiceScreen',
      { url: '/services/mens-health', scrollToSection: 'important-safety--information' },
    ],
    [
      'a service page without a section',
      () => navigateToSanityServiceScreenSection('/services/mens-health'),
      'SanityServiceScreen',
      { url: '/services/mens-health', scrollToSection: null },
    ],
    [
      'a service page with an empty section',
      () => navigateToSanityServiceScreenSection('/services/mens-health', ''),
      'SanityServiceScreen',
      { url: '/services/mens-health', scrollToSection: null },
    ],
    [
      'a treatment page',
      () => navigateToSanityTreatmentScreen('/treatments/123'),
      'SanityTreatmentScreen',
      { url: '/treatments/123' },
    ],
    [
      'a condition page',
      () => navigateToSanityConditionsScreen('erectile-dysfunction'),
      'SanityConditionsScreen',
      { targetScreen: 'conditions', url: 'erectile-dysfunction' },
    ],
  ])('opens %s', async (_case, call, route, params) => {
    call();
    await settle();
    expect(navigatedTo(containerNavigate)).toEqual([[route, params]]);
  });
});

describe('startServiceAssessment', () => {
  it('opens the questionnaire of a new visit with the suggested treatment', async () => {
    startServiceAssessment('mens-health', { dosage: '50 mg', name: 'Sildenafil', quantity: 10 });
    // The second call has no treatment and an id with underscores, which the slug pattern allows.
    // Both calls run before the wait, so the expected list also checks their order.
    startServiceAssessment('hair_and_skin');
    await settle();
    expect(navigatedTo(containerNavigate)).toEqual([
      [
        'TreatmentScreens',
        {
          screen: 'Questionnaire',
          params: {
            isFollowUp: false,
            previousVisitId: '',
            selectedTreatment: { dosage: '50 mg', name: 'Sildenafil', quantity: 10 },
            serviceId: 'mens-health',
            sourceScreenName: 'SanityContainerScreen',
          },
        },
      ],
      [
        'TreatmentScreens',
        {
          screen: 'Questionnaire',
          params: {
            isFollowUp: false,
            previousVisitId: '',
            selectedTreatment: undefined,
            serviceId: 'hair_and_skin',
            sourceScreenName: 'SanityContainerScreen',
          },
        },
      ],
    ]);
  });

  // The pattern is anchored at both ends and needs at least one character. The empty text fails on
  // length, the others on a single character outside letters, digits, "_" and "-", such as the
  // blank, "." or "?".
  it.each(['', 'mens health', '../visits', 'mens-health?x=1', 'a/b', 'slug#x'])(
    'starts nothing for the service id %j, which is not a plain slug',
    async (serviceId) => {
      const consoleError = expectConsoleError('Refused to start an assessment');
      startServiceAssessment(serviceId);
      await settle();
      // This check comes after the wait, since a navigation that arrives late would otherwise go
      // unnoticed.
      expect(containerNavigate).not.toHaveBeenCalled();
      expect(consoleError).toHaveBeenCalledTimes(1);
    },
  );
});
