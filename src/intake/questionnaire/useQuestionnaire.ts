import { useCallback, useRef, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { AnswerPayload, Assessment, ServiceError } from './assessmentRecords';
import { readAssessment } from './assessmentReaders';
import { questionnaireAPI } from './questionnaireApi';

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

/** What the last failure was doing, so that trying again repeats it. */
type FailedStep =
  | { readonly kind: 'load'; readonly args: QuestionnaireLoadArgs }
  | { readonly kind: 'save'; readonly payload: AnswerPayload };

const LOAD_FAILED: ServiceError = Object.freeze({ message: ERROR_TEXTS.API_ERROR });

/**
 * A visit's assessment and the saving of its answers. Loads and saves share one sequence: only the
 * newest may set the data or the error, and loading stays on until the newest has ended.
 */
export function useQuestionnaire(): QuestionnaireState {
  const [questionnaireData, setQuestionnaireData] = useState<Assessment | null>(null);
  const [loading, setLoading] = useState(false);
  const [serviceError, setServiceError] = useState<ServiceError>(NO_SERVICE_ERROR);
  const lastArgs = useRef<QuestionnaireLoadArgs | null>(null);
  const failedStep = useRef<FailedStep | null>(null);
  const startLoad = useNewestLoad();

  const fetchQuestionnaire = useCallback(
    async (args: QuestionnaireLoadArgs): Promise<void> => {
      lastArgs.current = { ...args };
      const isNewest = startLoad();
      setLoading(true);
      setServiceError(NO_SERVICE_ERROR);
      try {
        const body = await questionnaireAPI.getQuestionnaire(args.isFollowUp, args.previousVisitId, args.visitId);
        if (!isNewest()) return;
        // Only an assessment whose every page can be drawn is taken; anything else fails the load.
        const assessment = readAssessment(body);
        failedStep.current = assessment ? null : { kind: 'load', args: { ...args } };
        if (assessment) setQuestionnaireData(assessment);
        else setServiceError(LOAD_FAILED);
      } catch {
        if (!isNewest()) return;
        failedStep.current = { kind: 'load', args: { ...args } };
        setServiceError(LOAD_FAILED);
      }
      setLoading(false);
    },
    [startLoad],
  );

  const saveAnswerForQuestion = useCallback(
    async (payload: AnswerPayload): Promise<void> => {
      const isNewest = startLoad();
      setLoading(true);
      setServiceError(NO_SERVICE_ERROR);
      let failure: ServiceError;
      try {
        const result = await questionnaireAPI.saveQuestionnaireAnswer(payload);
        if (result === true) {
          // The reload is what moves the questionnaire on; it ends the loading.
          if (isNewest() && lastArgs.current) await fetchQuestionnaire(lastArgs.current);
          else if (isNewest()) setLoading(false);
          return;
        }
        failure = LOAD_FAILED;
      } catch (error) {
        failure = { message: messageText(error) || ERROR_TEXTS.GENERIC };
      }
      if (!isNewest()) return;
      failedStep.current = { kind: 'save', payload };
      setServiceError(failure);
      setLoading(false);
    },
    [fetchQuestionnaire, startLoad],
  );

  const retry = useCallback(async (): Promise<void> => {
    const step = failedStep.current;
    if (step?.kind === 'load') await fetchQuestionnaire(step.args);
    else if (step?.kind === 'save') await saveAnswerForQuestion(step.payload);
  }, [fetchQuestionnaire, saveAnswerForQuestion]);

  return { questionnaireData, loading, serviceError, fetchQuestionnaire, saveAnswerForQuestion, retry };
}
