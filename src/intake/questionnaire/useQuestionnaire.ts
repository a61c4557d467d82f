import { useCallback, useRef, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { hasMessage, messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { AnswerPayload, Assessment, ServiceError } from './assessmentRecords';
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
}

const LOAD_FAILED: ServiceError = Object.freeze({ message: ERROR_TEXTS.API_ERROR });

function isAssessment(body: unknown): body is Assessment {
  return typeof body === 'object' && body !== null && !hasMessage(body);
}

/**
 * A visit's assessment and the saving of its answers. Loads and saves share one sequence: only the
 * newest may set the data or the error, and loading stays on until the newest has ended.
 */
export function useQuestionnaire(): QuestionnaireState {
  const [questionnaireData, setQuestionnaireData] = useState<Assessment | null>(null);
  const [loading, setLoading] = useState(false);
  const [serviceError, setServiceError] = useState<ServiceError>(NO_SERVICE_ERROR);
  const lastArgs = useRef<QuestionnaireLoadArgs | null>(null);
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
        if (isAssessment(body)) setQuestionnaireData(body);
        else setServiceError(LOAD_FAILED);
      } catch {
        if (!isNewest()) return;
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
      setServiceError(failure);
      setLoading(false);
    },
    [fetchQuestionnaire, startLoad],
  );

  return { questionnaireData, loading, serviceError, fetchQuestionnaire, saveAnswerForQuestion };
}
