/**
 * The start of a visit: the service-eligibility check, the creation of a new visit (with the
 * quote its checkout loads) and the visit's assessment, each answer kept per visit.
 *
 * Registered before visits.mjs, whose /visits/:visitId would answer /visits/service-eligibility.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/intake.json' with { type: 'json' };
import { ME, copyOf, keepTreatmentPreference, withDates } from './apiHelpers.mjs';
import { findVisit } from './visits.mjs';

/**
 * Spread before the question's own fields, so a fixture entry that sets either flag overrides the
 * default.
 */
const QUESTION_DEFAULTS = { treatmentSelect: false, isDisqualified: false };

/**
 * Four random bytes become eight hex digits after the prefix, the shape of v-1a2b3c4d.
 */
function newVisitId() {
  return `v-${randomBytes(4).toString('hex')}`;
}

/**
 * A title from the fixture wins; otherwise the slug is split at its hyphens, so pink-eye would
 * become Pink Eye.
 */
function titleOf(slug) {
  return (
    fixture.serviceTitles[slug] ??
    slug
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ')
  );
}

/** The questions of a service's assessment, with the answers saved for the visit so far. */
function questionGroupsOf(state, visit) {
  // A service without questions of its own shares the default list. The PUT route repeats this
  // lookup, and the two must agree or a question shown here would be refused when it is answered.
  const questions = state.intake.assessments[visit.service.slug] ?? state.intake.assessments.default;
  const answers = state.intake.answers[visit.visitId] ?? {};
  // A question with showWhen {questionId, answer} (a sorry page) appears only after that answer.
  return questions
    .filter(({ showWhen }) => !showWhen || answers[showWhen.questionId] === showWhen.answer)
    .map((entry) => {
      // The copy is needed because showWhen is deleted from it below; on the entry itself that
      // would remove the condition for later loads and other visits.
      const question = copyOf(entry);
      const preset = question.answer;
      delete question.showWhen;
      // Each question gets a group of its own. A saved answer beats the preset, and null stands
      // for neither. Because ?? passes over null and undefined alone, a saved empty text still
      // counts as an answer.
      return { questions: [{ ...QUESTION_DEFAULTS, ...question, answer: answers[question.id] ?? preset ?? null }] };
    });
}

/**
 * The null test is needed because typeof null is also 'object'. Empty texts pass, which lets an
 * answer be cleared.
 */
function isFormAnswer(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof value.answer === 'string' &&
    typeof value.customModuleId === 'string' &&
    typeof value.type === 'string'
  );
}

export function register(router, ctx) {
  // Answers are keyed by visit id and then by question id. The assessments are copied because
  // assessmentOf replaces entries in them, which would otherwise change the imported fixture.
  ctx.defineState('intake', () => ({
    assessments: copyOf(fixture.assessments),
    answers: {},
    assessmentMessage: null,
  }));

  // {"assessmentAnswersMessage": "text"}: GET assessment answers 200 {message: text}; null stops it.
  ctx.defineFixtureSetting('assessmentAnswersMessage', (value, state) => {
    // An empty text is accepted and still switches the message on, since the GET route compares
    // with null.
    if (value !== null && typeof value !== 'string') throw new Error('assessmentAnswersMessage needs a text or null');
    state.intake.assessmentMessage = value;
  });

  // {"assessmentOf": {serviceId, questions}}: replaces a service's questions ("default" for all others).
  ctx.defineFixtureSetting('assessmentOf', (value, state) => {
    if (typeof value?.serviceId !== 'string' || !Array.isArray(value.questions)) {
      throw new Error('assessmentOf needs {serviceId, questions}');
    }
    // Answers saved earlier stay in place, so a new question that reuses an old id shows the old
    // answer.
    state.intake.assessments[value.serviceId] = copyOf(value.questions);
  });

  router.get(`${ME}/visits/service-eligibility`, ({ query, res }) => {
    const serviceId = query.serviceId ?? '';
    if (serviceId === '') return res.problem(400, 'Service Required', 'serviceId is required.');
    // Eligibility is decided by exclusion: a slug that is not listed, even an unknown one, is
    // eligible.
    return res.json(200, { isEligible: !fixture.ineligibleServices.includes(serviceId) });
  });

  router.post(`${ME}/visits`, ({ body, user, state, res }) => {
    const { previousVisitId, serviceId, treatmentPriceId } = body ?? {};
    if (typeof serviceId !== 'string' || serviceId === '') {
      return res.problem(400, 'Service Required', 'serviceId is required.');
    }
    for (const [name, value] of [
      ['previousVisitId', previousVisitId],
      ['treatmentPriceId', treatmentPriceId],
    ]) {
      // Both fields may be left out, but an explicit null is refused because its type is not
      // string.
      if (value !== undefined && typeof value !== 'string') {
        return res.problem(400, 'Invalid Visit Request', `${name} must be a text.`);
      }
    }
    // A service that is not offered is a normal 200 with a null id, and no visit is stored.
    if (fixture.notOfferedServices.includes(serviceId)) return res.json(200, { visitId: null });
    const template = withDates(copyOf(fixture.visitTemplates[serviceId] ?? fixture.visitTemplates.default));
    // The quote and weightManagement keys are left out entirely when the template lacks them,
    // rather than being present as undefined.
    const visit = {
      userKey: user.key,
      visitId: newVisitId(),
      visitStatus: 'Active',
      visitType: template.visitType,
      service: { slug: serviceId, title: titleOf(serviceId) },
      visitDate: new Date().toISOString(),
      timezoneId: 'America/Chicago',
      preferredPharmacyIsMirvex: true,
      previousVisitId: previousVisitId ?? '',
      preferredTreatmentPriceId: treatmentPriceId ?? '',
      ...(template.quote ? { quote: template.quote } : {}),
      ...(template.weightManagement ? { weightManagement: template.weightManagement } : {}),
    };
    // Skipped for a missing or empty price id, unlike in the PUT route, where an empty answer is
    // passed on to withdraw a preference.
    if (treatmentPriceId) keepTreatmentPreference(state, visit, treatmentPriceId);
    // New visits go to the front, so the list runs from newest to oldest creation.
    state.visits.unshift(visit);
    return res.json(200, { visitId: visit.visitId });
  });

  router.get(`${ME}/visits/:visitId/assessment`, ({ params, query, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit) return res.problem(404, 'Visit Not Found', 'No such visit.');
    if (!['true', 'false'].includes(query.ForFollowUp)) {
      return res.problem(400, 'Invalid Query', 'ForFollowUp must be true or false.');
    }
    // Checked after the visit and the query, so an unknown visit still gets 404 and a bad
    // ForFollowUp 400 while a message is set.
    if (state.intake.assessmentMessage !== null) return res.json(200, { message: state.intake.assessmentMessage });
    return res.json(200, {
      serviceId: visit.service.slug,
      isFollowUp: query.ForFollowUp === 'true',
      followUpTreatmentChanged: false,
      questionGroups: questionGroupsOf(state, visit),
    });
  });

  router.put(`${ME}/visits/:visitId/assessment`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit) return res.problem(404, 'Visit Not Found', 'No such visit.');
    const formAnswers = body?.formAnswers;
    // One answer per request: an empty list and two identical answers are both refused.
    if (!Array.isArray(formAnswers) || formAnswers.length !== 1 || !isFormAnswer(formAnswers[0])) {
      return res.problem(400, 'Invalid Answer', 'Send exactly one answer with answer, customModuleId and type.');
    }
    const [{ answer, customModuleId, type }] = formAnswers;
    const questions = state.intake.assessments[visit.service.slug] ?? state.intake.assessments.default;
    // Searches the full list, including questions that showWhen currently hides from the GET
    // route.
    const question = questions.find((entry) => entry.id === customModuleId);
    if (!question || question.type !== type) {
      return res.problem(400, 'Invalid Answer', 'customModuleId and type must name a question of this assessment.');
    }
    // Merges into the visit's earlier answers, and saving the same question again overwrites it.
    // Spreading undefined adds nothing, so the first answer needs no special case.
    state.intake.answers[visit.visitId] = { ...state.intake.answers[visit.visitId], [customModuleId]: answer };
    // The preferred-treatment answer (a price id, "" for no preference) is the visit's preference.
    if (type === 'treatmentSelect') keepTreatmentPreference(state, visit, answer);
    return res.empty(204);
  });
}
