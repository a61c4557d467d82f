/*
 * Chooses what fills one questionnaire page. The index picks a question group, and that group's
 * first question becomes either a sorry page, when it is marked as disqualified, or a titled
 * question around the widget the caller builds. Both are keyed by question id, so moving to
 * another question mounts a new element instead of reusing the old one's state.
 */
import React from 'react';
import { View } from 'react-native';

import type { Assessment, AssessmentQuestion } from './assessmentRecords';
import { QuestionType } from './answerEncoding';
import { Question } from './Question';
import { SorryScreen } from './SorryScreen';

/** Services whose sorry page offers no paid consultation. */
const SERVICES_WITHOUT_CONSULTATION_OFFER: readonly string[] = ['talk-therapy', 'weight-management'];

export interface QuestionnaireViewProps {
  readonly questionnaireData: Assessment;
  readonly currentQuestionIndex: number;
  /**
   * Called during render, and only for a question that is not disqualified; its result becomes the
   * child of the keyed question.
   */
  readonly mapQuestionToComponent: (question: AssessmentQuestion) => React.ReactNode;
  readonly onPressOnBackButton: () => void;
  readonly onContinueToProviderConsultation: () => void;
  readonly onPressOfBrowseConditions: () => void;
}

/** The page at the current index: a question with its widget, or a sorry page. */
export function QuestionnaireView({
  questionnaireData,
  currentQuestionIndex,
  mapQuestionToComponent,
  onPressOnBackButton,
  onContinueToProviderConsultation,
  onPressOfBrowseConditions,
}: QuestionnaireViewProps) {
  // Only the first question of a group is read. An index past the end, such as 3 with three
  // groups, or a group without questions gives undefined, and the page is then an empty view.
  const question = questionnaireData.questionGroups[currentQuestionIndex]?.questions?.[0];
  return (
    <View testID="questionnaire-view">
      {!question ? null : question.isDisqualified ? (
        <SorryScreen
          key={question.id}
          question={question}
          disableContinue={SERVICES_WITHOUT_CONSULTATION_OFFER.includes(questionnaireData.serviceId ?? '')}
          onPressOnBackButton={onPressOnBackButton}
          onPressOfBrowseConditions={onPressOfBrowseConditions}
          onContinueToProviderConsultation={onContinueToProviderConsultation}
        />
      ) : (
        <Question
          // Each page builds its widget afresh: a widget reads its answer only when it appears.
          key={question.id}
          title={question.type === QuestionType.TreatmentSelect ? '' : question.title}
          subtitle={question.subtitle}
          fieldLabel={question.fieldLabel}
          isRequired={question.isRequired === true}
          type={question.type}
        >
          {mapQuestionToComponent(question)}
        </Question>
      )}
    </View>
  );
}
