import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '../../ui/app';
import { tw } from '../../ui';
import type { LoaderError } from '../data';

export interface VisitDetailsLayoutProps {
  readonly loading: boolean;
  readonly error: LoaderError;
  readonly children?: React.ReactNode;
}

/** The loading and error gate of visit details and its variants: the busy overlay follows loading. */
export function VisitDetailsLayout({ loading, error, children }: VisitDetailsLayoutProps) {
  const { setIsLoading } = useAppContext();

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  if (loading) return <View testID="empty-screen" style={tw`min-h-[200px]`} />;
  if (error.message) {
    return (
      <Text testID="visit-details-error" style={tw`font-nunito text-base text-black`}>
        {error.message}
      </Text>
    );
  }
  return <>{children}</>;
}
