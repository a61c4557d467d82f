import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../../ui/app';
import { RetryMessage, tw } from '../../ui';
import type { LoaderError } from '../data';

export interface VisitDetailsLayoutProps {
  readonly loading: boolean;
  readonly error: LoaderError;
  /** Loads the screen's data again; offered beside the error text. */
  readonly onRetry: () => void;
  readonly children?: React.ReactNode;
}

/**
 * The loading and error gate of visit details and its variants: the busy overlay follows loading,
 * and a failed load shows its text with a button that loads again.
 */
export function VisitDetailsLayout({ loading, error, onRetry, children }: VisitDetailsLayoutProps) {
  const { setIsLoading } = useAppContext();

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  if (loading) return <View testID="empty-screen" style={tw`min-h-[200px]`} />;
  if (error.message) {
    return (
      <RetryMessage
        message={error.message}
        onRetry={onRetry}
        testID="visit-details-error"
        retryTestID="visit-details-retry"
      />
    );
  }
  return <>{children}</>;
}
