import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { GetInTouchView } from './GetInTouchView';

export interface GetInTouchContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
}

export function GetInTouchContainer({ navigation }: GetInTouchContainerProps): React.JSX.Element {
  const onPressClose = useCallback((routeName: string): void => navigation.navigate(routeName), [navigation]);
  return <GetInTouchView onPressClose={onPressClose} />;
}
