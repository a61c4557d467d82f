/*
 * Shows the app's version and build number on two lines. Both values are read synchronously while
 * rendering, so the component needs no state and has no loading phase.
 */
import React from 'react';
import { View } from 'react-native';

import { APP_TEXTS } from '../../core/texts';
import { getBuildNumber, getVersion } from '../../platform/appInfo';
import { TextLabel } from '../../ui/kit/TextLabel';
import { tw } from '../../ui/tw';

export function AppVersionInfo(): React.JSX.Element {
  return (
    <View style={tw`mt-2`}>
      <TextLabel className="text-lg text-grayMediumDark" testID="label">
        {`${APP_TEXTS.VERSION} ${getVersion()}`}
      </TextLabel>
      <TextLabel className="text-lg text-grayMediumDark" testID="build">
        {`${APP_TEXTS.BUILD} ${getBuildNumber()}`}
      </TextLabel>
    </View>
  );
}
