import React from 'react';

import { ErrorBoundary } from '../../shell/error';
import { TreatmentsContainer } from './TreatmentsContainer';

/** The Treatments screen. */
export function Treatments() {
  return (
    <ErrorBoundary>
      <TreatmentsContainer />
    </ErrorBoundary>
  );
}
