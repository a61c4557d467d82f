/*
 * Ties the questionnaire to its navigation route: the route goes unchanged to the container, which
 * does the loading and paging. The error boundary surrounds the whole page, so an error thrown
 * while rendering any question stays inside this screen.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui';
import type { TreatmentFlowParamList } from '../checkout/checkoutRoute';
import { QuestionnaireContainer } from './QuestionnaireContainer';

export interface QuestionnaireProps {
  readonly route: RouteProp<TreatmentFlowParamList, 'Questionnaire'>;
}

/** The questionnaire screen of the treatment flow. */
export function Questionnaire({ route }: QuestionnaireProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View testID="questionnaire-screen" style={tw`flex-1 bg-white`}>
        <QuestionnaireContainer route={route} />
      </View>
    </ErrorBoundary>
  );
}
