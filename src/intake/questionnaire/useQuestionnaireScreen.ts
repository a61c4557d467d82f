import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { failureMessage, useSubmission } from '../../core/api/useSubmission';
import { navigate } from '../../core/navigation';
import type { TreatmentOption, TreatmentScreensParams } from '../../core/records';
import { VisitTypes } from '../../core/records';
import type { PreferredTreatmentState } from '../../core/records/medicationSelection';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { subscribeHardwareBack } from '../../platform/lifecycle';
import { usePreferredTreatment } from '../../visits';
import { useTreatmentContext } from '../checkout/TreatmentContext';
import { QuestionType, dateAnswerForField, getAnswerPayload, ratingAnswerForField } from './answerEncoding';
import type { AnswerMap } from './answerEncoding';
import type { Assessment, NewVisit, NewVisitRequest } from './assessmentRecords';
import { START_OF_FLOW, questionAt, questionnaireFlow } from './questionnaireFlow';
import { useCheckServiceEligibility } from './useCheckServiceEligibility';
import { useNewVisitId } from './useNewVisitId';
import { useQuestionnaire } from './useQuestionnaire';
import { useWeightManagementFollowUp } from './useWeightManagementFollowUp';

const WEIGHT_MANAGEMENT = 'weight-management';
/** Service slugs go into request paths and queries: only these characters are taken. */
const SERVICE_SLUG = /^[A-Za-z0-9_-]+$/;
const consumeBackPress = (): boolean => true;

/** The page as the view draws it, with what its buttons do. */
export interface QuestionnairePage {
  readonly questionnaireData: Assessment;
  readonly currentIndex: number;
  readonly answers: AnswerMap;
  readonly treatmentOptions: readonly TreatmentOption[];
  readonly isNextDisabled: boolean;
  readonly handleFieldChange: (answer: string, questionId: string) => void;
  readonly saveTreatmentPreferred: (state: unknown) => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onContinueToProviderConsultation: () => void;
  readonly onPressOfBrowseConditions: () => void;
}

/** What the screen draws, first match wins. */
export type QuestionnaireScreen =
  | { readonly kind: 'loading' }
  | { readonly kind: 'unavailable' }
  /** A failed step's text, with a way to try it again where there is something to repeat. */
  | { readonly kind: 'error'; readonly text: string; readonly onRetry?: () => void }
  | { readonly kind: 'page'; readonly page: QuestionnairePage };

/** Where the flow stands: what the hand-overs and requests are made of. */
interface FlowPlace {
  readonly email: string | undefined;
  readonly isFollowUp: boolean;
  readonly previousVisitId: string | undefined;
  readonly serviceId: string;
  readonly sourceScreenName: TreatmentScreensParams['sourceScreenName'] | undefined;
  readonly treatmentPriceId: string | undefined;
  /** The flow's visit; "" until it is created. */
  readonly visitId: string;
}

/** Drops the fields the caller did not give, so they are left out of the request body. */
function newVisitRequest({ serviceId, previousVisitId, treatmentPriceId }: FlowPlace): NewVisitRequest {
  return {
    ...(previousVisitId !== undefined ? { previousVisitId } : {}),
    serviceId,
    ...(treatmentPriceId !== undefined ? { treatmentPriceId } : {}),
  };
}

function navigateToCompleteUserProfile(place: FlowPlace): void {
  if (place.serviceId === WEIGHT_MANAGEMENT) {
    navigate(ROUTE_NAMES.CompleteUserProfile, { email: place.email });
    return;
  }
  navigate(ROUTE_NAMES.CompleteUserProfile, {
    email: place.email,
    isFollowUp: place.isFollowUp,
    previousVisitId: place.previousVisitId,
    screen: ROUTE_NAMES.TreatmentScreens,
    serviceId: place.serviceId,
    sourceScreenName: place.sourceScreenName,
    visitId: place.visitId,
  });
}

/** The screen a started weight-management follow-up leads to; the flow's own visit is shown. */
function openFollowUp({ serviceId, visitId }: FlowPlace, visitType: string): void {
  if (visitType === VisitTypes.Async) navigate(ROUTE_NAMES.VisitDetails, { id: visitId, serviceId });
  else navigate(ROUTE_NAMES.Scheduler, { amount: 0, serviceId, showBanner: false, visitId });
}

function openCheckout(place: FlowPlace): void {
  navigate(ROUTE_NAMES.TreatmentScreens, {
    screen: ROUTE_NAMES.Checkout,
    params: {
      isFollowUp: place.isFollowUp,
      previousVisitId: place.previousVisitId,
      serviceId: place.serviceId,
      sourceScreenName: place.sourceScreenName,
      visitId: place.visitId,
    },
  });
}

function isEmptyAnswer(answer: string | null | undefined): boolean {
  return answer === undefined || answer === null || answer === '';
}

interface VisitStart {
  /** Where the flow stands, with the visit once it is created. */
  readonly place: FlowPlace;
  readonly newVisitId: NewVisit | null;
  /** False once the service turned out not to be available to the user. */
  readonly eligible: boolean;
  readonly isLoading: boolean;
  readonly eligibilityError: string;
  readonly newVisitError: string;
  readonly checkEligibilityAgain: () => void;
  readonly createVisitAgain: () => void;
}

/**
 * Eligibility, then the new visit, then its assessment: on opening, again when the service or the
 * earlier visit changes, and on retry. Without a profile the visit is created at once.
 */
function useVisitStart(
  route: Omit<FlowPlace, 'visitId'>,
  hasProfile: boolean,
  fetchQuestionnaire: ReturnType<typeof useQuestionnaire>['fetchQuestionnaire'],
): VisitStart {
  const { newVisitId, newVisitIdLoading, serviceError, setUserRequestForNewVisitId } = useNewVisitId();
  const eligibility = useCheckServiceEligibility();
  const [eligible, setEligible] = useState(true);
  // Each round runs the eligibility check (and what follows it) once more.
  const [eligibilityRound, setEligibilityRound] = useState(0);
  const place: FlowPlace = { ...route, visitId: newVisitId?.visitId ?? '' };
  const { serviceId, previousVisitId } = route;
  const isServiceValid = SERVICE_SLUG.test(serviceId);

  const startVisit = useEffectEvent((isCurrent: () => boolean) => {
    const request = newVisitRequest(place);
    if (!hasProfile) {
      if (serviceId === WEIGHT_MANAGEMENT) navigateToCompleteUserProfile(place);
      setUserRequestForNewVisitId(request);
      return;
    }
    void eligibility.fetchServiceEligibility(serviceId).then((result) => {
      if (!isCurrent() || !result) return;
      if (result.isEligible) setUserRequestForNewVisitId(request);
      else setEligible(false);
    });
  });
  useEffect(() => {
    if (!isServiceValid) return;
    let isCurrent = true;
    startVisit(() => isCurrent);
    return () => {
      isCurrent = false;
    };
  }, [isServiceValid, serviceId, previousVisitId, eligibilityRound]);

  // A visit the server would not create means the service is not for this patient.
  const [visitSeen, setVisitSeen] = useState(newVisitId);
  if (visitSeen !== newVisitId) {
    setVisitSeen(newVisitId);
    if (newVisitId?.visitId === null) setEligible(false);
  }
  const loadAssessment = useEffectEvent((visit: NewVisit) => {
    if (visit.visitId !== null && visit.visitId !== '') {
      void fetchQuestionnaire({ isFollowUp: place.isFollowUp, previousVisitId, visitId: visit.visitId });
    }
  });
  useEffect(() => {
    if (newVisitId) loadAssessment(newVisitId);
  }, [newVisitId]);

  return {
    place,
    newVisitId,
    eligible,
    isLoading: newVisitIdLoading || eligibility.loading,
    eligibilityError: eligibility.serviceError.message,
    newVisitError: serviceError.message,
    checkEligibilityAgain: () => setEligibilityRound((round) => round + 1),
    createVisitAgain: () => setUserRequestForNewVisitId(newVisitRequest(place)),
  };
}

/**
 * The questionnaire's state and steps: the visit's assessment walked one page per question, each
 * answer saved before the next page, and after the last page the flow handed on.
 */
export function useQuestionnaireScreen(routeParams: Partial<TreatmentScreensParams> | undefined): QuestionnaireScreen {
  const params = routeParams ?? {};
  const serviceId = params.serviceId ?? '';
  const isServiceValid = SERVICE_SLUG.test(serviceId);
  const email = useAccountContext().appAuthState?.email;
  const hasProfile = Boolean(useUserContext()?.userProfile);
  const { saveTreatmentPreferred } = useTreatmentContext();

  const questionnaire = useQuestionnaire();
  const { questionnaireData, saveAnswerForQuestion } = questionnaire;
  const start = useVisitStart(
    {
      email,
      isFollowUp: params.isFollowUp ?? false,
      previousVisitId: params.previousVisitId,
      serviceId,
      sourceScreenName: params.sourceScreenName,
      treatmentPriceId: params.treatmentPriceId,
    },
    hasProfile,
    questionnaire.fetchQuestionnaire,
  );
  const { place, newVisitId } = start;
  const followUp = useWeightManagementFollowUp();
  const preferred = usePreferredTreatment();
  const { setServiceId } = preferred;

  const [flow, dispatch] = useReducer(questionnaireFlow, START_OF_FLOW);
  const handleFieldChange = useCallback(
    (answer: string, questionId: string) => dispatch({ type: 'RECORD_USER_INPUT', payload: { questionId, answer } }),
    [],
  );
  // One press of NEXT sends one save (and its reload); the assessment loader reports how it went.
  const saving = useSubmission(saveAnswerForQuestion, failureMessage(ERROR_TEXTS.GENERIC));

  /** What follows the last page: the profile form, the weight-management follow-up or the checkout. */
  const afterLastPage = (): void => {
    if (!hasProfile) {
      navigateToCompleteUserProfile(place);
    } else if (serviceId === WEIGHT_MANAGEMENT && place.isFollowUp) {
      // A follow-up already started is not started again: its screen opens again.
      if (followUp.response.visitId) openFollowUp(place, followUp.response.visitType);
      else if (place.visitId) void followUp.fetchWeightManagementFollowUpVisit(place.visitId);
    } else {
      openCheckout(place);
    }
  };
  const handOver = useEffectEvent(afterLastPage);
  const onFollowUpStarted = useEffectEvent((visitType: string) => openFollowUp(place, visitType));

  // The service's treatment options, for the preferred-treatment question.
  useEffect(() => {
    if (isServiceValid) setServiceId({ serviceId });
  }, [isServiceValid, serviceId, setServiceId]);

  // Every load of the assessment moves the page on.
  useEffect(() => {
    if (questionnaireData) dispatch({ type: 'LOADED', assessment: questionnaireData });
  }, [questionnaireData]);

  useEffect(() => {
    if (flow.handOvers > 0) handOver();
  }, [flow.handOvers]);

  useEffect(() => {
    if (followUp.response.visitId) onFollowUpStarted(followUp.response.visitType);
  }, [followUp.response]);

  // The hardware back button does nothing while the questionnaire is the focused screen.
  useFocusEffect(useCallback(() => subscribeHardwareBack(consumeBackPress), []));

  const isLoading = questionnaire.loading || start.isLoading || preferred.loading || followUp.loading;
  const retry = useRetry(isLoading, () => {
    if (questionnaire.serviceError.message) void questionnaire.retry();
    else if (followUp.serviceError.message && place.visitId) {
      void followUp.fetchWeightManagementFollowUpVisit(place.visitId);
    } else if (start.eligibilityError) start.checkEligibilityAgain();
    else if (start.newVisitError) start.createVisitAgain();
    else return false;
    return true;
  });

  if (isLoading) return { kind: 'loading' };
  if (!start.eligible) return { kind: 'unavailable' };
  const errorMessage = questionnaire.serviceError.message || followUp.serviceError.message || start.eligibilityError;
  if (errorMessage) return { kind: 'error', text: errorMessage, onRetry: retry };
  if (!isServiceValid) return { kind: 'error', text: ERROR_TEXTS.GENERIC };
  if (!questionnaireData) {
    return { kind: 'error', text: ERROR_TEXTS.GENERIC, onRetry: start.newVisitError ? retry : undefined };
  }

  const shownQuestion = questionAt(questionnaireData, flow.current.index);
  const shownAnswer = shownQuestion ? flow.answers[shownQuestion.id]?.answer : undefined;
  // A date or a rating that does not read is shown empty: it counts as no answer.
  const answerForNext =
    shownQuestion?.type === QuestionType.Date
      ? dateAnswerForField(shownAnswer)
      : shownQuestion?.type === QuestionType.Rating
        ? ratingAnswerForField(shownAnswer)
        : shownAnswer;
  const isNextDisabled =
    shownQuestion !== undefined &&
    isEmptyAnswer(answerForNext) &&
    (shownQuestion.isRequired === true || shownQuestion.treatmentSelect === true);

  return {
    kind: 'page',
    page: {
      questionnaireData,
      currentIndex: flow.current.index,
      answers: flow.answers,
      treatmentOptions: preferred.treatmentOptions ?? [],
      isNextDisabled,
      handleFieldChange,
      saveTreatmentPreferred: (state) => saveTreatmentPreferred?.(state as PreferredTreatmentState),
      onNext: () => {
        if (isNextDisabled) return;
        if (shownQuestion && newVisitId) {
          void saving.submit(getAnswerPayload(newVisitId, shownAnswer ?? null, shownQuestion));
        } else {
          dispatch({ type: 'NEXT', assessment: questionnaireData });
        }
      },
      onBack: () => dispatch({ type: 'BACK', assessment: questionnaireData }),
      onContinueToProviderConsultation: () => dispatch({ type: 'CONTINUE', assessment: questionnaireData }),
      onPressOfBrowseConditions: () => navigate(ROUTE_NAMES.WhatWeTreat),
    },
  };
}

/**
 * One press of the retry button repeats the failed step once; the loading that follows ends the
 * press. `repeat` tells whether there was a step to repeat.
 */
function useRetry(isLoading: boolean, repeat: () => boolean): () => void {
  const isRetrying = useRef(false);
  useEffect(() => {
    if (isLoading) isRetrying.current = false;
  }, [isLoading]);
  return () => {
    if (isRetrying.current) return;
    isRetrying.current = true;
    if (!repeat()) isRetrying.current = false;
  };
}
