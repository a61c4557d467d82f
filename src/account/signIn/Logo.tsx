import React from 'react';
import { View } from 'react-native';

import * as Icons from '../../ui/icons/firstScreenIcons';
import { APP_TEXTS } from '../../core/texts';
import { TextLabel } from '../../ui/kit/TextLabel';
import { tw } from '../../ui/tw';

/** The welcome line with the brand logo, shown on the sign-in screen and on the home page. */
export function Logo(): React.JSX.Element {
  return (
    // Where the line is too narrow for both, the logo moves under the words rather than the words
    // breaking beside it.
    <View style={tw`flex-row flex-wrap items-center gap-y-2 mb-3`} testID="welcome-logo">
      <TextLabel className="mr-2 font-nunito-semibold text-[36px] text-black">{APP_TEXTS.WELCOME_TO}</TextLabel>
      <Icons.HeaderLogo width={130} height={26} />
    </View>
  );
}
