/*
 * Puts the screen's container inside an error boundary, so its render errors are handled there.
 */
import React from 'react';

import { ErrorBoundary } from '../../ui/error';
import { TreatmentsContainer } from './TreatmentsContainer';

/** The Treatments screen. */
export function Treatments() {
  return (
    <ErrorBoundary>
      <TreatmentsContainer />
    </ErrorBoundary>
  );
}
