import type { AnswerMap } from './answerEncoding';
import type { Assessment, AssessmentQuestion, QuestionGroup } from './assessmentRecords';
import { START_OF_FLOW, questionnaireFlow } from './questionnaireFlow';
import type { QuestionnaireFlow, QuestionnaireFlowAction } from './questionnaireFlow';

function page(id: string, extra: Partial<AssessmentQuestion> = {}): QuestionGroup {
  return { questions: [{ id, type: 'text', ...extra }] };
}

/** A first page answered earlier, a sorry page, and a last page without an answer. */
const ASSESSMENT: Assessment = {
  serviceId: 'acne',
  questionGroups: [page('q-a', { answer: 'Yes' }), page('q-sorry', { isDisqualified: true }), page('q-b')],
};
/** The same pages, the last one answered earlier. */
const ANSWERED_LAST: Assessment = {
  ...ASSESSMENT,
  questionGroups: [...ASSESSMENT.questionGroups.slice(0, 2), page('q-b', { answer: 'Blue' })],
};
/** A first page without an answer, then a sorry page as the last page. */
const SORRY_LAST: Assessment = { questionGroups: [page('q-a'), page('q-sorry', { isDisqualified: true })] };
const EMPTY: Assessment = { questionGroups: [] };

function at(id: string, index: number, answers: AnswerMap = {}, handOvers = 0): QuestionnaireFlow {
  return { current: { id, index }, answers, handOvers };
}

const loaded = (assessment: Assessment): QuestionnaireFlowAction => ({ type: 'LOADED', assessment });
const NEXT: QuestionnaireFlowAction = { type: 'NEXT', assessment: ASSESSMENT };
const BACK: QuestionnaireFlowAction = { type: 'BACK', assessment: ASSESSMENT };
const continueOn = (assessment: Assessment): QuestionnaireFlowAction => ({ type: 'CONTINUE', assessment });
const record = (questionId: string, answer: string): QuestionnaireFlowAction => ({
  type: 'RECORD_USER_INPUT',
  payload: { questionId, answer },
});

const A = { 'q-a': { answer: 'Yes' } };

describe('the questionnaire page flow', () => {
  it.each<[string, QuestionnaireFlow, QuestionnaireFlowAction, QuestionnaireFlow]>([
    // Loads: the first shows page 1, each later one the page after the one just saved.
    ['the first load shows page 1 with its saved answer', START_OF_FLOW, loaded(ASSESSMENT), at('q-a', 0, A)],
    [
      'the first load keeps a missing first answer as null',
      START_OF_FLOW,
      loaded(SORRY_LAST),
      at('q-a', 0, { 'q-a': { answer: null } }),
    ],
    ['a first load without pages shows nothing and hands nothing on', START_OF_FLOW, loaded(EMPTY), at('', 0)],
    [
      'a reload shows the next page, its missing answer as ""',
      at('q-a', 0, A),
      loaded(ASSESSMENT),
      at('q-sorry', 1, { ...A, 'q-sorry': { answer: '' } }),
    ],
    [
      'a reload takes over the saved answer of the next page, over one typed and not saved',
      at('q-sorry', 1, { 'q-b': { answer: 'typed' } }),
      loaded(ANSWERED_LAST),
      at('q-b', 2, { 'q-b': { answer: 'Blue' } }),
    ],
    [
      'the reload after the last page goes past it and hands the flow on',
      at('q-b', 2, A, 0),
      loaded(ASSESSMENT),
      at('', 3, A, 1),
    ],
    // NEXT: a page's save moves on by its reload; past the last page only the hand-over repeats.
    ['NEXT on a page leaves the flow to the save', at('q-a', 0, A), NEXT, at('q-a', 0, A)],
    ['NEXT past the last page hands the flow on again', at('', 3, A, 1), NEXT, at('', 3, A, 2)],
    // BACK: the earlier page with the answer held for it; nothing before the first.
    ['BACK on the first page stays', at('q-a', 0, A), BACK, at('q-a', 0, A)],
    [
      'BACK shows the earlier page and keeps every answer',
      at('q-b', 2, { 'q-b': { answer: 'x' } }),
      BACK,
      at('q-sorry', 1, { 'q-b': { answer: 'x' } }),
    ],
    ['BACK from past the last page shows the last page', at('', 3, A, 1), BACK, at('q-b', 2, A, 1)],
    // A sorry page's CONTINUE: the next page unsaved; on a last sorry page what follows the last page.
    [
      'CONTINUE on a sorry page shows the next page as an arrival does',
      at('q-sorry', 1, A),
      continueOn(ASSESSMENT),
      at('q-b', 2, { ...A, 'q-b': { answer: '' } }),
    ],
    ['CONTINUE on a last sorry page hands the flow on', at('q-sorry', 1), continueOn(SORRY_LAST), at('', 2, {}, 1)],
    // Typing records the answer and moves nothing.
    [
      'an answer is recorded for its question',
      at('q-b', 2, A),
      record('q-b', 'Red'),
      at('q-b', 2, { ...A, 'q-b': { answer: 'Red' } }),
    ],
  ])('%s', (_name, flow, action, expected) => {
    expect(questionnaireFlow(flow, action)).toEqual(expected);
  });

  it('changes nothing in the flow it is given', () => {
    const flow = at('q-a', 0, A);
    const copy = JSON.parse(JSON.stringify(flow));
    questionnaireFlow(flow, loaded(ASSESSMENT));
    questionnaireFlow(flow, record('q-a', 'No'));
    expect(flow).toEqual(copy);
  });
});
