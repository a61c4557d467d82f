/*
 * Wraps the medication payment in an error boundary and passes the route on untouched, so a render
 * error below is caught here, not further up the tree.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { ErrorBoundary } from '../../ui/error';
import { MedicationPaymentContainer } from './MedicationPaymentContainer';

export interface MedicationPaymentProps {
  readonly route: RouteProp<ParamListBase>;
}

/** Route `MedicationPayment`: {visitId, sourceScreenName}. */
export function MedicationPayment({ route }: MedicationPaymentProps) {
  return (
    <ErrorBoundary>
      <MedicationPaymentContainer route={route} />
    </ErrorBoundary>
  );
}
