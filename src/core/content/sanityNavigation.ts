import { log } from '../http/log';
import { navigate } from '../navigation/navigation';
import { ROUTE_NAMES } from '../routes/routeNames';
import { createConditionRefTexts } from './sanityPageParams';
import { CheckoutSource } from '../records/checkoutRequests';
import type { SelectedTreatment, TreatmentScreensParams } from '../records/checkoutRequests';

// Content pages hand over slugs from the CMS: only plain slugs may start a questionnaire.
const SERVICE_SLUG = /^[A-Za-z0-9_-]+$/;

/** Opens the questionnaire of a new visit for a service; content pages call it for signed-in users only. */
export function startServiceAssessment(serviceId: string, selectedTreatment?: SelectedTreatment): void {
  if (!SERVICE_SLUG.test(serviceId)) {
    log.error('Refused to start an assessment for a service id that is not a plain slug');
    return;
  }
  const params: TreatmentScreensParams = {
    isFollowUp: false,
    previousVisitId: '',
    selectedTreatment,
    serviceId,
    sourceScreenName: CheckoutSource.SanityContainerScreen,
  };
  navigate(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Questionnaire, params });
}

export function navigateToSanityServiceScreen(url: string): void {
  navigate(ROUTE_NAMES.SanityServiceScreen, { url });
}

/** Opens a service page scrolled to a section; section is the part of a site link after "#". */
export function navigateToSanityServiceScreenSection(url: string, section?: string | null): void {
  navigate(ROUTE_NAMES.SanityServiceScreen, {
    url,
    scrollToSection: section ? createConditionRefTexts(section) : null,
  });
}

export function navigateToSanityTreatmentScreen(url: string): void {
  navigate(ROUTE_NAMES.SanityTreatmentScreen, { url });
}

/** Opens a condition page; url is the condition's slug. */
export function navigateToSanityConditionsScreen(url: string): void {
  navigate(ROUTE_NAMES.SanityConditionsScreen, { targetScreen: 'conditions', url });
}
