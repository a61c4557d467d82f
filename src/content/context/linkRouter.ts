import { navigate } from '../../core/navigation';
import { navigateToSanityServiceScreen, navigateToSanityServiceScreenSection } from '../../core/content';
import type { SelectedTreatment } from '../../core/records/checkoutRequests';
import { ROUTE_NAMES } from '../../core/routes';
import { openLinkQuietly } from '../../ui/app/openLink';

/** The two link actions that need an account; the page context supplies them. */
export interface GuardedLinkActions {
  readonly startAssessment: (serviceId: string, selectedTreatment?: SelectedTreatment) => void;
  readonly navigateToAuthenticatedScreen: (routeName: string) => void;
}

const FROM_CONTENT = { fromScreen: ROUTE_NAMES.SanityContainerScreen } as const;

/** The parts of a link between "/" characters, empty parts dropped. */
export function linkPieces(link: string): string[] {
  return link.split('/').filter((piece) => piece !== '');
}

/** The text between the first "#" and any second one. */
export function sectionAfterHash(link: string): string {
  return link.split('#')[1] ?? '';
}

/**
 * Routes one content link, first matching rule wins; tests are exact and case-sensitive. Anything
 * no rule names goes to the system through the safe opener, which only takes web, tel: and
 * mailto: addresses.
 */
export function routeContentLink(link: string | null | undefined, actions: GuardedLinkActions): void {
  if (typeof link !== 'string' || link === '') return;
  const pieces = linkPieces(link);

  if (link.includes('/assessment?Index=0')) {
    if (pieces.length >= 2 && pieces[0] === 'services') actions.startAssessment(pieces[1]);
    return;
  }
  if (link === '/account/treatments') return actions.navigateToAuthenticatedScreen(ROUTE_NAMES.Treatments);
  if (link === '/account/visits') return actions.navigateToAuthenticatedScreen(ROUTE_NAMES.Visits);
  if (link === '/services') return navigate(ROUTE_NAMES.WhatWeTreat);
  if (link.startsWith('/services')) {
    if (pieces.length > 2) {
      return navigate(ROUTE_NAMES.SanityConditionsScreen, {
        targetScreen: 'conditions',
        url: link.slice(link.lastIndexOf('/') + 1),
      });
    }
    if (link.includes('#')) return navigateToSanityServiceScreenSection(link.split('#')[0], sectionAfterHash(link));
    return navigateToSanityServiceScreen(link);
  }
  if (link.startsWith('/treatments'))
    return navigate(ROUTE_NAMES.SanityTreatmentScreen, { ...FROM_CONTENT, url: link });
  if (link.startsWith('./')) {
    return navigate(ROUTE_NAMES.SanityContainerScreen, {
      ...FROM_CONTENT,
      url: `/treatments/${link.replace('.', '')}`,
    });
  }
  if (link === '/account') return actions.navigateToAuthenticatedScreen(ROUTE_NAMES.UserProfile);
  if (link === '/about/faq') return navigate(ROUTE_NAMES.SanityFaqScreen, { url: '/about/faq' });
  if (link.startsWith('/about')) return navigate(ROUTE_NAMES.SanityContainerScreen, { ...FROM_CONTENT, url: link });
  if (link.startsWith('/pages')) return navigate(ROUTE_NAMES.SanityGenericScreen, { url: link });
  openLinkQuietly(link);
}
