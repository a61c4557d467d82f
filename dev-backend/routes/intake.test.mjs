/*
 * Runs the visit intake and pharmacy search routes through complete backends, checking responses
 * and, for a new visit, the stored state. Each case makes its own backend, then sends its requests
 * in order, since later ones read what earlier ones saved. Requests go through one helper that
 * signs in as the patient, except the one that changes a fixture setting. Expected ids, counts and
 * positions come from the fixture files, so editing those can break these cases.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';

const ME = '/apps/api/v1/users/me';

/**
 * Sends as the patient user and reduces the response to its status and parsed body, so a case can
 * compare either one.
 */
async function call(backend, method, path, body) {
  const response = await send(backend, method, path, { token: backend.tokenFor('patient'), body });
  return { status: response.status, body: parse(response) };
}

describe('intake routes', () => {
  it('answers eligibility per service', async () => {
    const backend = makeBackend();
    expect((await call(backend, 'GET', `${ME}/visits/service-eligibility?serviceId=hair-loss`)).body).toEqual({
      isEligible: true,
    });
    // The counterpart to the case above: this slug is on the fixture's list of ineligible
    // services.
    expect((await call(backend, 'GET', `${ME}/visits/service-eligibility?serviceId=cold-sores`)).body).toEqual({
      isEligible: false,
    });
  });

  it('creates an active visit with a quote from its service template, keeping the request', async () => {
    const backend = makeBackend();
    const created = await call(backend, 'POST', `${ME}/visits`, {
      previousVisitId: 'v-1004',
      serviceId: 'hair-loss',
      treatmentPriceId: 'price_x',
    });
    const { visitId } = created.body;
    // Reads the state directly, because the creation response carries nothing but the visit id.
    const visit = backend.state.visits.find((entry) => entry.visitId === visitId);
    expect(visit).toMatchObject({
      visitStatus: 'Active',
      previousVisitId: 'v-1004',
      preferredTreatmentPriceId: 'price_x',
    });
    const quote = await call(backend, 'GET', `${ME}/visits/${visitId}/visit-payment?ForFollowUp=false`);
    // The visit type comes from the service's template: hair-loss gives Sync here and acne gives
    // Async below.
    expect(quote.body.visitType).toBe('Sync');
    const other = (await call(backend, 'POST', `${ME}/visits`, { serviceId: 'acne' })).body.visitId;
    expect((await call(backend, 'GET', `${ME}/visits/${other}/visit-payment?ForFollowUp=false`)).body.visitType).toBe(
      'Async',
    );
    // A service that is not offered is answered with a null id, whereas the missing serviceId
    // below is an error.
    expect((await call(backend, 'POST', `${ME}/visits`, { serviceId: 'excessive-sweating' })).body).toEqual({
      visitId: null,
    });
    expect((await call(backend, 'POST', `${ME}/visits`, {})).status).toBe(400);
  });

  it('keeps one answer per save and returns it on the next load', async () => {
    const backend = makeBackend();
    const path = `${ME}/visits/v-1001/assessment`;
    const one = { answer: 'Receding hairline', customModuleId: 'q-hl-pattern', type: 'radio' };
    // The same valid answer sent twice is refused for its count alone, as is the empty list after
    // it.
    expect((await call(backend, 'PUT', path, { formAnswers: [one, one] })).status).toBe(400);
    expect((await call(backend, 'PUT', path, { formAnswers: [] })).status).toBe(400);
    expect((await call(backend, 'PUT', path, { formAnswers: [one] })).status).toBe(204);
    const assessment = (await call(backend, 'GET', `${path}?ForFollowUp=false`)).body;
    // Groups hold one question each, so index 1 is the second question. The next one, at index 2,
    // must still be null, which shows that the save touched a single question.
    expect(assessment.questionGroups[1].questions[0]).toMatchObject({
      id: 'q-hl-pattern',
      answer: 'Receding hairline',
    });
    expect(assessment.questionGroups[2].questions[0]).toMatchObject({ id: 'q-hl-sex', answer: null });
  });

  it('inserts the sorry page after its answer and gives preset answers', async () => {
    const backend = makeBackend();
    const path = `${ME}/visits/v-1001/assessment`;
    // Loads the assessment afresh on each call and unwraps the one question of each group, so it
    // can be compared before and after the save.
    const ids = async () =>
      (await call(backend, 'GET', `${path}?ForFollowUp=false`)).body.questionGroups.map((group) => group.questions[0]);
    expect((await ids()).map((question) => question.id)).not.toContain('q-hl-sorry');
    // Nothing has been saved for this question, so None can come only from the preset in the
    // fixture.
    expect((await ids()).find((question) => question.id === 'q-hl-meds').answer).toBe('None');
    const stop = { answer: 'I have no hair loss', customModuleId: 'q-hl-pattern', type: 'radio' };
    expect((await call(backend, 'PUT', path, { formAnswers: [stop] })).status).toBe(204);
    const pages = await ids();
    // The sorry page now sits right after the pattern question at index 1, taking the place
    // q-hl-sex has in the case above.
    expect(pages[2]).toMatchObject({ id: 'q-hl-sorry', isDisqualified: true });
    // The condition is internal to the backend and is stripped before the question is sent.
    expect(pages[2]).not.toHaveProperty('showWhen');
  });

  it('answers the assessment with a message while the fixture setting asks for it', async () => {
    const backend = makeBackend();
    // Sent without a token, unlike the patient's requests. The next load must return the message
    // alone, with no question groups.
    await send(backend, 'POST', '/__dev/fixtures', { body: { assessmentAnswersMessage: 'Service unavailable' } });
    expect((await call(backend, 'GET', `${ME}/visits/v-1001/assessment?ForFollowUp=false`)).body).toEqual({
      message: 'Service unavailable',
    });
  });
});

describe('pharmacy search route', () => {
  // Covers several stores, a ZIP with a leading zero, and a well-formed ZIP without stores, which
  // gives an empty list rather than an error.
  it.each([
    ['78701', 3],
    ['02108', 1],
    ['99999', 0],
  ])('lists the stores of %s', async (zipCode, count) => {
    const backend = makeBackend();
    const answer = await call(backend, 'GET', `/apps/api/v1/pharmacies?zipCode=${zipCode}&isRefillProgram=false`);
    expect(answer.body.pharmacies).toHaveLength(count);
  });

  // One digit short, letters, and one digit too many.
  it.each(['7870', 'abcde', '787011'])('refuses the ZIP %s', async (zipCode) => {
    const backend = makeBackend();
    expect(
      (await call(backend, 'GET', `/apps/api/v1/pharmacies?zipCode=${zipCode}&isRefillProgram=false`)).status,
    ).toBe(400);
  });

  // Each service's template must put its own flag into the quote, which is read back through the
  // payment route of the new visit.
  it.each([
    ['online-prescription-refills', 'isRefillProgram'],
    ['allergies', 'forcePharmacySelect'],
    ['pink-eye', 'isEligibleForAlternatePharmacyOnly'],
  ])('gives a new %s visit a quote with %s', async (serviceId, flag) => {
    const backend = makeBackend();
    const { visitId } = (await call(backend, 'POST', `${ME}/visits`, { serviceId })).body;
    const quote = (await call(backend, 'GET', `${ME}/visits/${visitId}/visit-payment?ForFollowUp=false`)).body;
    expect(quote[flag]).toBe(true);
  });
});
