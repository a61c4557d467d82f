import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui';
import { HomePageContainer } from './HomePageContainer';

/** Route `HomePage`, the drawer's first screen: welcome, entry cards and the join banner. */
export function HomePage(): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1`} testID="home-page-screen">
        <HomePageContainer />
      </View>
    </ErrorBoundary>
  );
}
