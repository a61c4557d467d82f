// Steps of the talk-therapy flow for the journeys that reach its checkout: the assessment from
// the home page's service selector, answered as a new patient of therapy would.
import { ME, chooseRadio, chooseService, next, onPage, signInAs, visible } from './questionnaire.mjs';

export const THERAPY_CHECKOUT = `${ME}/talk-therapy/checkout`;

/** Signs in the patient with no therapy running and answers the assessment; the checkout opens. */
export async function openTherapyCheckout(page, baseUrl, backend) {
  await backend.fixtures({ therapyStatus: { userKey: 'patient', status: 'NotStarted' } });
  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Mental Health / Talk Therapy');
  await onPage(page, 'What brings you to therapy?');
  await chooseRadio(page, 'Stress');
  await next(page);
  await onPage(page, 'What would you like to work on?');
  await visible(page, 'questionnaire-text-area').fill('Sleeping better.');
  await next(page);
  await visible(page, 'therapy-checkout-container').waitFor();
}
