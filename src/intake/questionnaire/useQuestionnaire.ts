import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { useLatestRef } from '../../core/react/useLatestRef';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { AnswerPayload, Assessment, ServiceError } from './assessmentRecords';
import { readAssessment } from './assessmentReaders';
import { getQuestionnaire, saveQuestionnaireAnswer } from '../../core/api/questionnaireApi';

export interface QuestionnaireLoadArgs {
  readonly isFollowUp: boolean;
  readonly previousVisitId?: string;
  readonly visitId: string;
}

export interface QuestionnaireState {
  questionnaireData: Assessment | null;
  loading: boolean;
  serviceError: ServiceError;
  /** Never throws. */
  fetchQuestionnaire: (args: QuestionnaireLoadArgs) => Promise<void>;
  /** Saves one answer, then reloads the whole assessment with the last load's arguments; never throws. */
  saveAnswerForQuestion: (payload: AnswerPayload) => Promise<void>;
  /** Repeats what failed last: the load, or the save (which then reloads); never throws. */
  retry: () => Promise<void>;
}

/** One step of the questionnaire's loader: a load, or a save followed by a load. */
type Step =
  | { readonly kind: 'load'; readonly args: QuestionnaireLoadArgs }
  | { readonly kind: 'save'; readonly payload: AnswerPayload };

/** What failed, so that trying again repeats it, and the text the screen shows. */
class StepFailure {
  constructor(
    readonly step: Step,
    readonly serviceError: ServiceError,
  ) {}
}

const LOAD_FAILED: ServiceError = Object.freeze({ message: ERROR_TEXTS.API_ERROR });

/** Only an assessment whose every page can be drawn is taken; anything else fails the load. */
async function loadAssessment(args: QuestionnaireLoadArgs): Promise<Assessment> {
  const failed = new StepFailure({ kind: 'load', args }, LOAD_FAILED);
  let body: unknown;
  try {
    body = await getQuestionnaire(args.isFollowUp, args.previousVisitId, args.visitId);
  } catch {
    throw failed;
  }
  const assessment = readAssessment(body);
  if (!assessment) throw failed;
  return assessment;
}

const errorOf = (failure: unknown): StepFailure => failure as StepFailure;

/**
 * A visit's assessment and the saving of its answers. Loads and saves share one loader: only the
 * newest may set the data or the error, and loading stays on until the newest has ended.
 */
export function useQuestionnaire(): QuestionnaireState {
  const lastArgs = useRef<QuestionnaireLoadArgs | null>(null);
  const shown = useRef<Assessment | undefined>(undefined);
  const { data, error, loading, run } = useLoader(
    async (step: Step, isCurrent): Promise<Assessment | undefined> => {
      if (step.kind === 'load') return loadAssessment(step.args);
      let result: unknown;
      try {
        result = await saveQuestionnaireAnswer(step.payload);
      } catch (failure) {
        throw new StepFailure(step, { message: messageText(failure) || ERROR_TEXTS.GENERIC });
      }
      if (result !== true) throw new StepFailure(step, LOAD_FAILED);
      // The reload is what moves the questionnaire on; a save replaced meanwhile reloads nothing.
      if (isCurrent() && lastArgs.current) return loadAssessment(lastArgs.current);
      return shown.current;
    },
    { errorOf },
  );
  useLayoutEffect(() => {
    shown.current = data;
  });
  const failedStep = useLatestRef<Step | null>(error?.step ?? null);

  const fetchQuestionnaire = useCallback(
    async (args: QuestionnaireLoadArgs): Promise<void> => {
      lastArgs.current = { ...args };
      await run({ kind: 'load', args: { ...args } });
    },
    [run],
  );

  const saveAnswerForQuestion = useCallback(
    async (payload: AnswerPayload): Promise<void> => {
      await run({ kind: 'save', payload });
    },
    [run],
  );

  const retry = useCallback(async (): Promise<void> => {
    if (failedStep.current) await run(failedStep.current);
  }, [failedStep, run]);

  return {
    questionnaireData: data ?? null,
    loading,
    serviceError: error?.serviceError ?? NO_SERVICE_ERROR,
    fetchQuestionnaire,
    saveAnswerForQuestion,
    retry,
  };
}
