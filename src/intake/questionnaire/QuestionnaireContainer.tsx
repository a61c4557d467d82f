/*
 * Turns the state of the screen hook into what the user sees. The hook yields one kind at a time:
 * loading, unavailable, error or page. For a page, the assessment, the current index and the
 * answers flow down into the view, while edits and button presses flow back up through the
 * handlers the hook supplied. No state is kept here, so every change of page or answer has to come
 * from the hook.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { APP_TEXTS } from '../../core/texts';
import { LoadingScreen } from '../../ui/app/LoadingScreen';
import { BottomToolBar, ProgressBar, RetryMessage, keyboardAvoidViewHelper, tw } from '../../ui';
import type { TreatmentFlowParamList } from '../checkout/checkoutRoute';
import { questionAt } from './questionnaireFlow';
import { QuestionnaireView } from './QuestionnaireView';
import { getComponentForType } from './questionWidgets';
import { TreatmentUnavailable } from './TreatmentUnavailable';
import { useQuestionnaireScreen } from './useQuestionnaireScreen';
import type { QuestionnairePage as QuestionnairePageState } from './useQuestionnaireScreen';

export interface QuestionnaireContainerProps {
  readonly route: RouteProp<TreatmentFlowParamList, 'Questionnaire'>;
}

/** The questionnaire: one page per question, each answer saved before the next. */
export function QuestionnaireContainer({ route }: QuestionnaireContainerProps): React.JSX.Element {
  const screen = useQuestionnaireScreen(route.params);
  // Each kind returns its own element and there is no default case, so under strict null checks a
  // new kind without a case here fails to compile instead of rendering nothing.
  switch (screen.kind) {
    case 'loading':
      return <LoadingScreen show testID="questionnaire-container-loader" />;
    case 'unavailable':
      return <TreatmentUnavailable />;
    case 'error':
      // The retry handler may be undefined; it is passed on as it is, for failures that have
      // nothing to repeat.
      return <LoadError text={screen.text} onRetry={screen.onRetry} />;
    case 'page':
      return <QuestionnairePage {...screen.page} />;
  }
}

/** The shown page in its scroll view, the progress bar and, unless it is a sorry page, BACK and NEXT. */
function QuestionnairePage(page: QuestionnairePageState) {
  // The index counts from 0. On page 0 the left button has no label and is disabled, and from page
  // 1 on it calls the same onBack that the sorry page's return button uses.
  const { questionnaireData, currentIndex, answers } = page;
  // One group is one page, so the number of groups is the progress bar's total: at index 2 of 5
  // groups it gets progressed 2 and total 5.
  const pageCount = questionnaireData.questionGroups?.length ?? 0;
  // The progress bar and toolbar sit outside the scroll view, so they stay in place while a long
  // question scrolls. An answer that is missing or null reaches its widget as an empty string. A
  // disqualified question drops the toolbar, which leaves the sorry page's own buttons as the way
  // on.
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
            currentQuestionIndex={currentIndex}
            mapQuestionToComponent={(question) =>
              getComponentForType({
                question,
                value: answers[question.id]?.answer ?? '',
                handleFieldChange: page.handleFieldChange,
                questionnaireInfo: questionnaireData,
                treatmentOptions: page.treatmentOptions,
                saveTreatmentPreferred: page.saveTreatmentPreferred,
              })
            }
            onPressOnBackButton={page.onBack}
            onContinueToProviderConsultation={page.onContinueToProviderConsultation}
            onPressOfBrowseConditions={page.onPressOfBrowseConditions}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ProgressBar progressed={currentIndex} total={pageCount} />
      {questionAt(questionnaireData, currentIndex)?.isDisqualified ? null : (
        <BottomToolBar
          leftBtnName={currentIndex > 0 ? APP_TEXTS.BACK.toUpperCase() : undefined}
          leftBtndisabled={currentIndex === 0}
          btnLeftPress={page.onBack}
          rigntBtnName={APP_TEXTS.NEXT.toUpperCase()}
          rightBtndisabled={page.isNextDisabled}
          btnRightPress={page.onNext}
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
