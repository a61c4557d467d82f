import { formReducer } from './answerEncoding';
import type { AnswerMap, RecordAnswerAction } from './answerEncoding';
import type { Assessment, AssessmentQuestion } from './assessmentRecords';

// The page flow of the questionnaire: which page is shown, the answers held for the pages, and
// when the flow is handed on past its last page. Saving and loading are the screen's; this only
// says where each step leads.

export interface CurrentPage {
  /** The shown page's question id; "" until the first assessment arrived. */
  readonly id: string;
  /** The shown page, from 0; the number of pages once the last page was saved. */
  readonly index: number;
}

export interface QuestionnaireFlow {
  readonly current: CurrentPage;
  /** Kept for the life of the screen, so earlier pages show the answers held for them. */
  readonly answers: AnswerMap;
  /** Counts the hand-overs past the last page; each new count hands the flow on once. */
  readonly handOvers: number;
}

export type QuestionnaireFlowAction =
  /** A load of the assessment ended: the first shows page 1, each later one the page after the saved one. */
  | { readonly type: 'LOADED'; readonly assessment: Assessment }
  /** NEXT: on a page the save (and its reload) moves on; past the last page the hand-over is repeated. */
  | { readonly type: 'NEXT'; readonly assessment: Assessment }
  | { readonly type: 'BACK'; readonly assessment: Assessment }
  /** A sorry page's CONTINUE: the page after it, unsaved, as a load would show it. */
  | { readonly type: 'CONTINUE'; readonly assessment: Assessment }
  | RecordAnswerAction;

export const START_OF_FLOW: QuestionnaireFlow = Object.freeze({
  current: Object.freeze({ id: '', index: 0 }),
  answers: Object.freeze({}),
  handOvers: 0,
});

export function questionAt(assessment: Assessment | null, index: number): AssessmentQuestion | undefined {
  return assessment?.questionGroups?.[index]?.questions?.[0];
}

function pageCountOf(assessment: Assessment): number {
  return assessment.questionGroups?.length ?? 0;
}

function recorded(answers: AnswerMap, question: AssessmentQuestion | undefined, answer: string | null): AnswerMap {
  if (!question) return answers;
  return formReducer(answers, { type: 'RECORD_USER_INPUT', payload: { questionId: question.id, answer } });
}

/** Shows the page at `index` as an arrival does: its saved answer ("" when none) is taken over. */
function arriveAt(flow: QuestionnaireFlow, assessment: Assessment, index: number): QuestionnaireFlow {
  const question = questionAt(assessment, index);
  return {
    current: { id: question?.id ?? '', index },
    answers: recorded(flow.answers, question, question?.answer ?? ''),
    handOvers: index === pageCountOf(assessment) ? flow.handOvers + 1 : flow.handOvers,
  };
}

export function questionnaireFlow(flow: QuestionnaireFlow, action: QuestionnaireFlowAction): QuestionnaireFlow {
  switch (action.type) {
    case 'LOADED': {
      if (flow.current.id !== '') return arriveAt(flow, action.assessment, flow.current.index + 1);
      // The first page's saved answer is taken as it came, null included.
      const first = questionAt(action.assessment, 0);
      return {
        ...flow,
        current: { id: first?.id ?? '', index: 0 },
        answers: recorded(flow.answers, first, first?.answer ?? null),
      };
    }
    case 'NEXT':
      return flow.current.index >= pageCountOf(action.assessment) ? { ...flow, handOvers: flow.handOvers + 1 } : flow;
    case 'BACK': {
      const index = flow.current.index - 1;
      if (index < 0) return flow;
      return { ...flow, current: { id: questionAt(action.assessment, index)?.id ?? '', index } };
    }
    case 'CONTINUE':
      return arriveAt(flow, action.assessment, flow.current.index + 1);
    default:
      return { ...flow, answers: formReducer(flow.answers, action) };
  }
}
