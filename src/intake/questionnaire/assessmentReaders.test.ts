/*
 * Checks the three readers that stand between the server's answers and the questionnaire. One
 * valid question serves as the base; the two helpers put it, or a variant with a single field
 * changed, into an assessment, and the tables name what the variant breaks or leaves out. A reader
 * either gives back a record or null, so the tables mostly differ in which side of that line a
 * value falls on.
 */
import { readAssessment, readNewVisit, readServiceEligibility } from './assessmentReaders';

type Fields = Record<string, unknown>;

/**
 * Valid as it stands, with a null answer among its fields. The first option has text alone and the
 * second has all three fields, so both shapes of an option are covered.
 */
const QUESTION: Fields = {
  id: 'q-concern',
  type: 'radio',
  title: 'What brings you here?',
  subtitle: '',
  fieldLabel: 'Concern',
  isRequired: true,
  treatmentSelect: false,
  isDisqualified: false,
  answer: null,
  options: [{ text: 'Thinning' }, { text: 'Receding', displayText: 'Receding hairline', pricing: '$10' }],
};

/**
 * The question under test goes on the second page, behind a valid first one, so a failing case
 * also shows that reading goes on past the first page. The extra fields are spread last and
 * replace the defaults, as with a numeric serviceId.
 */
function assessmentWith(question: unknown, extra: Fields = {}): Fields {
  return {
    serviceId: 'hair-loss',
    isFollowUp: false,
    followUpTreatmentChanged: false,
    questionGroups: [{ questions: [QUESTION] }, { questions: [question] }],
    ...extra,
  };
}

/**
 * Works on a copy so that the shared QUESTION stays intact between cases. An undefined value
 * removes the key, which tests a missing field; null stays in as a value.
 */
function questionWith(field: string, value: unknown): Fields {
  const copy = { ...QUESTION };
  if (value === undefined) delete copy[field];
  else copy[field] = value;
  return copy;
}

describe('readAssessment', () => {
  it('takes an assessment as it is', () => {
    const assessment = assessmentWith(QUESTION);
    // Compares by identity: the reader hands back the very object it was given, unknown fields
    // included, not a rebuilt copy.
    expect(readAssessment(assessment)).toBe(assessment);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an error body with its pages', { ...assessmentWith(QUESTION), message: 'x' }],
    ['pages that are no list', { questionGroups: { questions: [QUESTION] } }],
    ['a page that is no record', { questionGroups: [null] }],
    ['a page without questions', { questionGroups: [{}] }],
    ['a page with an empty question list', { questionGroups: [{ questions: [] }] }],
    ['a question that is no record', assessmentWith('q-concern')],
    ['a question without id', assessmentWith(questionWith('id', undefined))],
    ['a question with an empty id', assessmentWith(questionWith('id', ''))],
    ['a question without type', assessmentWith(questionWith('type', undefined))],
    ['a title that is a record', assessmentWith(questionWith('title', { text: 'x' }))],
    ['a required flag written as text', assessmentWith(questionWith('isRequired', 'true'))],
    ['a saved answer that is a number', assessmentWith(questionWith('answer', 3))],
    ['options that are no list', assessmentWith(questionWith('options', 'Yes,No'))],
    ['an option without text', assessmentWith(questionWith('options', [{ displayText: 'Yes' }]))],
    ['a service id that is a number', assessmentWith(QUESTION, { serviceId: 7 })],
    ['a list', [assessmentWith(QUESTION)]],
  ])('fails %s', (_name, value) => {
    expect(readAssessment(value)).toBeNull();
  });

  // The page draws these as empty or off.
  it.each<[string, unknown]>([
    ['no pages at all', { questionGroups: [] }],
    ['no title, subtitle or label', assessmentWith(questionWith('title', null))],
    ['no options', assessmentWith(questionWith('options', undefined))],
    ['no flags', assessmentWith({ id: 'q-2', type: 'text' })],
    ['a saved answer', assessmentWith(questionWith('answer', 'Thinning'))],
    ['a second question on a page, which is not shown', { questionGroups: [{ questions: [QUESTION, null] }] }],
    ['no follow-up flags', { questionGroups: [{ questions: [QUESTION] }] }],
  ])('takes %s', (_name, value) => {
    // The optional fields accept null as well as a missing key, and an empty page list passes
    // although a page with an empty question list fails. The null second question passes because
    // only the first of a page is checked.
    expect(readAssessment(value)).not.toBeNull();
  });
});

describe('readServiceEligibility and readNewVisit', () => {
  it.each<[unknown, unknown]>([
    [{ isEligible: true }, { isEligible: true }],
    [{ isEligible: false }, { isEligible: false }],
    [{}, null],
    [{ isEligible: 'true' }, null],
    [{ isEligible: { x: 1 } }, null],
    [{ isEligible: 1 }, null],
    [{ isEligible: null }, null],
    [{ isEligible: true, message: 'x' }, null],
    [[{ isEligible: true }], null],
    [null, null],
  ])('eligibility %p reads as %p', (value, expected) => {
    expect(readServiceEligibility(value)).toEqual(expected);
  });

  // A null visitId is a valid answer and is kept, while a missing key, an empty text or a number
  // makes the whole record null. The caller can so tell "not offered" from a failed read.
  it.each<[unknown, unknown]>([
    [{ visitId: 'v-9' }, { visitId: 'v-9' }],
    [{ visitId: null }, { visitId: null }],
    [{}, null],
    [{ visitId: '' }, null],
    [{ visitId: 9 }, null],
    [{ message: 'x' }, null],
    ['v-9', null],
  ])('new visit %p reads as %p', (value, expected) => {
    expect(readNewVisit(value)).toEqual(expected);
  });
});
