import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui/tw';
import { Copyrights } from './Copyrights';
import { Logo } from './Logo';
import { SignInContainer } from './SignInContainer';

/** The first screen of the app: hosted sign-in, or continue as a guest. */
export function SignIn(): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1 bg-white items-center justify-center px-5`} testID="sign-in-screen">
        <Logo />
        <SignInContainer />
        <Copyrights />
      </View>
    </ErrorBoundary>
  );
}
