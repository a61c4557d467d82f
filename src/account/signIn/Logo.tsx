import React from 'react';
import { View } from 'react-native';

import * as Icons from '../../core/icons/firstScreenIcons';
import { APP_TEXTS } from '../../core/texts';
import { TextLabel } from '../../ui/TextLabel';
import { tw } from '../../ui/tw';

/** The welcome line with the brand logo, shown on the sign-in screen and on the home page. */
export function Logo(): React.JSX.Element {
  return (
    <View style={tw`flex-row items-center mb-3`} testID="welcome-logo">
      <TextLabel className="mr-2 font-nunito-semibold text-[36px] text-black">{APP_TEXTS.WELCOME_TO}</TextLabel>
      <Icons.HeaderLogo width={130} height={26} />
    </View>
  );
}
