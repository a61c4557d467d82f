import { useFocusEffect } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { TreatmentScreensParams } from '../../core/records';
import { VisitTypes } from '../../core/records';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { subscribeHardwareBack } from '../../platform/lifecycle';
import { LoadingScreen } from '../../ui/app/LoadingScreen';
import { BottomToolBar, ProgressBar, RetryMessage, keyboardAvoidViewHelper, tw } from '../../ui';
import { usePreferredTreatment } from '../../visits';
import { useTreatmentContext } from '../checkout/TreatmentContext';
import type { TreatmentFlowParamList } from '../checkout/checkoutRoute';
import { QuestionType, dateAnswerForField, formReducer, getAnswerPayload } from './answerEncoding';
import type { AnswerMap } from './answerEncoding';
import type { Assessment, AssessmentQuestion, NewVisitRequest } from './assessmentRecords';
import { QuestionnaireView } from './QuestionnaireView';
import { getComponentForType } from './questionWidgets';
import { TreatmentUnavailable } from './TreatmentUnavailable';
import { useCheckServiceEligibility } from './useCheckServiceEligibility';
import { useNewVisitId } from './useNewVisitId';
import { useQuestionnaire } from './useQuestionnaire';
import { useWeightManagementFollowUp } from './useWeightManagementFollowUp';

const WEIGHT_MANAGEMENT = 'weight-management';
/** Service slugs go into request paths and queries: only these characters are taken. */
const SERVICE_SLUG = /^[A-Za-z0-9_-]+$/;
const consumeBackPress = (): boolean => true;

export interface QuestionnaireContainerProps {
  readonly route: RouteProp<TreatmentFlowParamList, 'Questionnaire'>;
}

interface CurrentPage {
  readonly id: string;
  readonly index: number;
}

function questionAt(data: Assessment | null, index: number): AssessmentQuestion | undefined {
  return data?.questionGroups?.[index]?.questions?.[0];
}

function isEmptyAnswer(answer: string | null | undefined): boolean {
  return answer === undefined || answer === null || answer === '';
}

/** Drops the fields the caller did not give, so they are left out of the request body. */
function newVisitRequest(serviceId: string, previousVisitId?: string, treatmentPriceId?: string): NewVisitRequest {
  return {
    ...(previousVisitId !== undefined ? { previousVisitId } : {}),
    serviceId,
    ...(treatmentPriceId !== undefined ? { treatmentPriceId } : {}),
  };
}

/** State, effects and calls of the questionnaire: one page per question, each answer saved before the next. */
export function QuestionnaireContainer({ route }: QuestionnaireContainerProps): React.JSX.Element {
  const params: Partial<TreatmentScreensParams> = route.params ?? {};
  const isFollowUp = params.isFollowUp ?? false;
  const serviceId = params.serviceId ?? '';
  const { previousVisitId, treatmentPriceId, sourceScreenName } = params;
  const isServiceValid = SERVICE_SLUG.test(serviceId);

  const { appAuthState } = useAccountContext();
  const email = appAuthState?.email;
  const userProfile = useUserContext()?.userProfile;
  const hasProfile = Boolean(userProfile);
  const { saveTreatmentPreferred } = useTreatmentContext();

  const questionnaire = useQuestionnaire();
  const { questionnaireData, fetchQuestionnaire, saveAnswerForQuestion } = questionnaire;
  const { newVisitId, newVisitIdLoading, serviceError: newVisitError, setUserRequestForNewVisitId } = useNewVisitId();
  const eligibility = useCheckServiceEligibility();
  const { fetchServiceEligibility } = eligibility;
  const followUp = useWeightManagementFollowUp();
  const { fetchWeightManagementFollowUpVisit } = followUp;
  const preferred = usePreferredTreatment();
  const { setServiceId } = preferred;

  const [eligible, setEligible] = useState(true);
  // Each round runs the eligibility check (and what follows it) once more.
  const [eligibilityRound, setEligibilityRound] = useState(0);
  const [current, setCurrent] = useState<CurrentPage>({ id: '', index: 0 });
  const [answers, dispatch] = useReducer(formReducer, {} as AnswerMap);
  const currentRef = useRef(current);
  currentRef.current = current;
  // One press of NEXT sends one save, whatever the screen shows meanwhile.
  const isSaving = useRef(false);
  // One press of the retry button repeats the failed step once; the loading that follows ends the press.
  const isRetrying = useRef(false);

  const visitId = newVisitId?.visitId ?? '';
  // The latest values, for effects that run on an answer rather than on every render.
  const flowValues = {
    email,
    hasProfile,
    isFollowUp,
    previousVisitId,
    serviceId,
    sourceScreenName,
    treatmentPriceId,
    visitId,
  };
  const latest = useRef(flowValues);
  latest.current = flowValues;

  const record = useCallback((questionId: string, answer: string | null) => {
    dispatch({ type: 'RECORD_USER_INPUT', payload: { questionId, answer } });
  }, []);

  const navigateToCompleteUserProfile = useCallback(() => {
    const now = latest.current;
    if (now.serviceId === WEIGHT_MANAGEMENT) {
      navigate(ROUTE_NAMES.CompleteUserProfile, { email: now.email });
      return;
    }
    navigate(ROUTE_NAMES.CompleteUserProfile, {
      email: now.email,
      isFollowUp: now.isFollowUp,
      previousVisitId: now.previousVisitId,
      screen: ROUTE_NAMES.TreatmentScreens,
      serviceId: now.serviceId,
      sourceScreenName: now.sourceScreenName,
      visitId: now.visitId,
    });
  }, []);

  /** Opens the screen a started weight-management follow-up leads to; the flow's own visit is shown. */
  const openFollowUp = useCallback((visitType: string) => {
    const now = latest.current;
    if (visitType === VisitTypes.Async) {
      navigate(ROUTE_NAMES.VisitDetails, { id: now.visitId, serviceId: now.serviceId });
    } else {
      navigate(ROUTE_NAMES.Scheduler, { amount: 0, serviceId: now.serviceId, showBanner: false, visitId: now.visitId });
    }
  }, []);
  const startedFollowUp = useRef(followUp.response);
  startedFollowUp.current = followUp.response;

  /** What follows the last page: the profile form, the weight-management follow-up or the checkout. */
  const afterLastPage = useCallback(() => {
    const now = latest.current;
    if (!now.hasProfile) {
      navigateToCompleteUserProfile();
    } else if (now.serviceId === WEIGHT_MANAGEMENT && now.isFollowUp) {
      // A follow-up already started is not started again: its screen opens again.
      if (startedFollowUp.current.visitId) openFollowUp(startedFollowUp.current.visitType);
      else if (now.visitId) void fetchWeightManagementFollowUpVisit(now.visitId);
    } else {
      navigate(ROUTE_NAMES.TreatmentScreens, {
        screen: ROUTE_NAMES.Checkout,
        params: {
          isFollowUp: now.isFollowUp,
          previousVisitId: now.previousVisitId,
          serviceId: now.serviceId,
          sourceScreenName: now.sourceScreenName,
          visitId: now.visitId,
        },
      });
    }
  }, [fetchWeightManagementFollowUpVisit, navigateToCompleteUserProfile, openFollowUp]);

  /** Shows the page at `index` as an arrival does: its saved answer is taken over. */
  const arriveAt = useCallback(
    (data: Assessment, index: number) => {
      const question = questionAt(data, index);
      setCurrent({ id: question?.id ?? '', index });
      if (question) record(question.id, question.answer ?? '');
      if (index === (data.questionGroups?.length ?? 0)) afterLastPage();
    },
    [afterLastPage, record],
  );

  // The service's treatment options, for the preferred-treatment question.
  useEffect(() => {
    if (isServiceValid) setServiceId({ serviceId });
  }, [isServiceValid, serviceId, setServiceId]);

  // Eligibility, then the new visit.
  useEffect(() => {
    if (!isServiceValid) return;
    const request = newVisitRequest(serviceId, previousVisitId, latest.current.treatmentPriceId);
    if (!latest.current.hasProfile) {
      if (serviceId === WEIGHT_MANAGEMENT) navigateToCompleteUserProfile();
      setUserRequestForNewVisitId(request);
      return;
    }
    let isCurrent = true;
    void fetchServiceEligibility(serviceId).then((result) => {
      if (!isCurrent || !result) return;
      if (result.isEligible) setUserRequestForNewVisitId(request);
      else setEligible(false);
    });
    return () => {
      isCurrent = false;
    };
    // Runs again only when the service or the earlier visit changes, or the user tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previousVisitId, serviceId, eligibilityRound]);

  // The visit's assessment, once the visit exists.
  useEffect(() => {
    if (!newVisitId) return;
    if (newVisitId.visitId === null) {
      setEligible(false);
      return;
    }
    if (newVisitId.visitId !== '') {
      void fetchQuestionnaire({
        isFollowUp: latest.current.isFollowUp,
        previousVisitId: latest.current.previousVisitId,
        visitId: newVisitId.visitId,
      });
    }
  }, [newVisitId, fetchQuestionnaire]);

  // Every load of the assessment moves on: the first shows page 1, each reload the page after the saved one.
  useEffect(() => {
    if (!questionnaireData) return;
    const { id, index } = currentRef.current;
    if (id === '') {
      const first = questionAt(questionnaireData, 0);
      setCurrent({ id: first?.id ?? '', index: 0 });
      if (first) record(first.id, first.answer ?? null);
      return;
    }
    arriveAt(questionnaireData, index + 1);
    // Only a new load moves the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionnaireData]);

  // The start of a weight-management follow-up answers where to go next.
  useEffect(() => {
    if (followUp.response.visitId) openFollowUp(followUp.response.visitType);
  }, [followUp.response, openFollowUp]);

  // The hardware back button does nothing while the questionnaire is the focused screen.
  useFocusEffect(useCallback(() => subscribeHardwareBack(consumeBackPress), []));

  const pageCount = questionnaireData?.questionGroups?.length ?? 0;
  const shownQuestion = questionAt(questionnaireData, current.index);
  const shownAnswer = shownQuestion ? answers[shownQuestion.id]?.answer : undefined;
  // A date that does not read is shown empty and saved empty: it counts as no answer.
  const answerForNext = shownQuestion?.type === QuestionType.Date ? dateAnswerForField(shownAnswer) : shownAnswer;
  const isNextDisabled =
    shownQuestion !== undefined &&
    isEmptyAnswer(answerForNext) &&
    (shownQuestion.isRequired === true || shownQuestion.treatmentSelect === true);

  const onNext = (): void => {
    if (isSaving.current || isNextDisabled) return;
    if (!shownQuestion || !newVisitId) {
      // Past the last page there is nothing to save: the hand-over is repeated.
      if (questionnaireData && current.index >= pageCount) afterLastPage();
      return;
    }
    isSaving.current = true;
    void saveAnswerForQuestion(getAnswerPayload(newVisitId, shownAnswer ?? null, shownQuestion)).finally(() => {
      isSaving.current = false;
    });
  };

  const onBack = (): void => {
    const index = currentRef.current.index;
    if (index <= 0 || !questionnaireData) return;
    setCurrent({ id: questionAt(questionnaireData, index - 1)?.id ?? '', index: index - 1 });
  };

  const onContinueToProviderConsultation = (): void => {
    if (questionnaireData) arriveAt(questionnaireData, currentRef.current.index + 1);
  };

  const onPressOfBrowseConditions = (): void => navigate(ROUTE_NAMES.WhatWeTreat);

  const handleFieldChange = useCallback((answer: string, questionId: string) => record(questionId, answer), [record]);

  const isLoading =
    questionnaire.loading || newVisitIdLoading || preferred.loading || followUp.loading || eligibility.loading;
  useEffect(() => {
    if (isLoading) isRetrying.current = false;
  }, [isLoading]);

  /** Repeats the step that failed: the eligibility check, the new visit, the load or save, or the follow-up start. */
  const retry = (): void => {
    if (isRetrying.current) return;
    isRetrying.current = true;
    if (questionnaire.serviceError.message) void questionnaire.retry();
    else if (followUp.serviceError.message && visitId) void fetchWeightManagementFollowUpVisit(visitId);
    else if (eligibility.serviceError.message) setEligibilityRound((round) => round + 1);
    else if (newVisitError.message) {
      setUserRequestForNewVisitId(newVisitRequest(serviceId, previousVisitId, latest.current.treatmentPriceId));
    } else isRetrying.current = false;
  };

  if (isLoading) return <LoadingScreen show testID="questionnaire-container-loader" />;
  if (!eligible) return <TreatmentUnavailable />;
  const errorMessage =
    questionnaire.serviceError.message || followUp.serviceError.message || eligibility.serviceError.message;
  if (errorMessage) return <LoadError text={errorMessage} onRetry={retry} />;
  if (!isServiceValid) return <LoadError text={ERROR_TEXTS.GENERIC} />;
  if (!questionnaireData) {
    return <LoadError text={ERROR_TEXTS.GENERIC} onRetry={newVisitError.message ? retry : undefined} />;
  }

  const treatmentOptions = preferred.treatmentOptions ?? [];
  return (
    <View style={tw`flex-1`}>
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={keyboardAvoidViewHelper('padding')}
        keyboardVerticalOffset={95}
      >
        <ScrollView
          testID="questionnaire-container"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`p-5 pb-10`}
        >
          <QuestionnaireView
            questionnaireData={questionnaireData}
            currentQuestionIndex={current.index}
            mapQuestionToComponent={(question) =>
              getComponentForType({
                question,
                value: answers[question.id]?.answer ?? '',
                handleFieldChange,
                questionnaireInfo: questionnaireData,
                treatmentOptions,
                saveTreatmentPreferred: (state) => saveTreatmentPreferred?.(state as never),
              })
            }
            onPressOnBackButton={onBack}
            onContinueToProviderConsultation={onContinueToProviderConsultation}
            onPressOfBrowseConditions={onPressOfBrowseConditions}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ProgressBar progressed={current.index} total={pageCount} />
      {shownQuestion?.isDisqualified ? null : (
        <BottomToolBar
          leftBtnName={current.index > 0 ? APP_TEXTS.BACK.toUpperCase() : undefined}
          leftBtndisabled={current.index === 0}
          btnLeftPress={onBack}
          rigntBtnName={APP_TEXTS.NEXT.toUpperCase()}
          rightBtndisabled={isNextDisabled}
          btnRightPress={onNext}
        />
      )}
    </View>
  );
}

/** A failed step's text, with a button that tries it again where there is something to repeat. */
function LoadError({ text, onRetry }: { readonly text: string; readonly onRetry?: () => void }) {
  return (
    <View style={tw`flex-1 justify-center p-6`}>
      <RetryMessage message={text} onRetry={onRetry} testID="questionnaire-error" retryTestID="questionnaire-retry" />
    </View>
  );
}
