import type { RouteProp } from '@react-navigation/native';

import type { TreatmentScreensParams } from '../../core/records/checkoutRequests';

/** The inner screens of the treatment flow and their parameters (all optional for callers). */
export type TreatmentFlowParamList = {
  Questionnaire: Partial<TreatmentScreensParams> | undefined;
  Checkout: Partial<TreatmentScreensParams> | undefined;
};

export type CheckoutRoute = RouteProp<TreatmentFlowParamList, 'Checkout'>;
