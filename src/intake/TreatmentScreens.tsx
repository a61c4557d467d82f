import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ROUTE_NAMES } from '../core/routes';
import { ErrorBoundary } from '../ui/error/ErrorBoundary';
import { CheckoutProvider } from './checkout/CheckoutContext';
import type { TreatmentFlowParamList } from './checkout/checkoutRoute';
import { TreatmentProvider } from './checkout/TreatmentContext';
import { getCheckoutHome } from './checkoutScreen';
import { Questionnaire } from './questionnaire/Questionnaire';

const FlowStack = createNativeStackNavigator<TreatmentFlowParamList>();

const flowScreenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

export interface TreatmentScreensProps {
  readonly route: RouteProp<ParamListBase, string>;
}

/** A caller that names an inner screen passes {screen, params}; that screen then starts the stack alone. */
function questionnaireStartParams(params: object | undefined): TreatmentFlowParamList['Questionnaire'] {
  if (params === undefined || 'screen' in params) return undefined;
  return params as TreatmentFlowParamList['Questionnaire'];
}

/**
 * The treatment flow of one visit: the questionnaire and the checkout that follows it, sharing the
 * pharmacy choice and the treatment preference for as long as the flow is on the root stack. The
 * checkout loads the first time it is shown (./checkoutScreen).
 */
export function TreatmentScreens({ route }: TreatmentScreensProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <CheckoutProvider>
        <TreatmentProvider>
          <FlowStack.Navigator screenOptions={flowScreenOptions}>
            <FlowStack.Screen
              name={ROUTE_NAMES.Questionnaire as 'Questionnaire'}
              component={Questionnaire}
              initialParams={questionnaireStartParams(route.params)}
            />
            <FlowStack.Screen name={ROUTE_NAMES.Checkout as 'Checkout'} getComponent={getCheckoutHome} />
          </FlowStack.Navigator>
        </TreatmentProvider>
      </CheckoutProvider>
    </ErrorBoundary>
  );
}
