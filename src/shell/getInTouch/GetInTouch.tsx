import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { GetInTouchContainer } from './GetInTouchContainer';

export interface GetInTouchProps {
  readonly navigation: NavigationProp<ParamListBase>;
}

/** A contact page of the drawer, reached only by its route name. */
export function GetInTouch({ navigation }: GetInTouchProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <GetInTouchContainer navigation={navigation} />
    </ErrorBoundary>
  );
}
