/*
 * Joins state to drawing: the hook turns the route into one screen object, and the view draws from
 * that object alone, with the quote and payment state kept in the hook.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { MedicationPaymentView } from './MedicationPaymentView';
import { useMedicationPaymentScreen } from './useMedicationPaymentScreen';

export interface MedicationPaymentContainerProps {
  readonly route: RouteProp<ParamListBase>;
}

/** The payment for an additional medication of a weight-management visit. */
export function MedicationPaymentContainer({ route }: MedicationPaymentContainerProps) {
  return <MedicationPaymentView screen={useMedicationPaymentScreen(route)} />;
}
