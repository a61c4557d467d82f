import React from 'react';

import { ErrorScreen } from './ErrorScreen';

export interface ErrorBoundaryProps {
  readonly children?: React.ReactNode;
}

interface ErrorBoundaryState {
  readonly hasError: boolean;
}

/**
 * Shows the Error screen in place of a screen that failed while drawing. It stays tripped until
 * it leaves together with its route.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override render(): React.ReactNode {
    return this.state.hasError ? <ErrorScreen /> : this.props.children;
  }
}
