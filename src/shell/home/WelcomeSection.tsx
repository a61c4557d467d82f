/*
 * Stacks the logo, a row of equally sized drawings and the welcome text; it takes no props and
 * holds no state.
 */
import React from 'react';
import { View } from 'react-native';

import { Logo } from '../../account';
import { HomePage } from './homeTexts';
import { welcomeImages } from './welcomeImages';
import { SCREEN_WIDTH } from '../../core/theme';
import { TextLabel, tw } from '../../ui';

/**
 * Worked out once when the module loads, so a later change of screen width has no effect. With
 * four drawings, a width of 360 gives (360 - 64) / 4 = 74.
 */
const IMAGE_SIDE = (SCREEN_WIDTH - 64) / welcomeImages.length;

function WelcomeLogo(): React.JSX.Element {
  return (
    <View testID="welcome-to-mirvex">
      <Logo />
    </View>
  );
}

function Images(): React.JSX.Element {
  return (
    <View style={tw`flex-row justify-between my-4`}>
      {welcomeImages.map(({ svg: Drawing, style }, index) => (
        <Drawing key={`home-page-image-${index + 1}`} width={IMAGE_SIDE} height={IMAGE_SIDE} style={style} />
      ))}
    </View>
  );
}

export function WelcomeSection(): React.JSX.Element {
  return (
    <View>
      <WelcomeLogo />
      <Images />
      <TextLabel className="font-nunito-semibold text-xl text-center" testID="home-page-message">
        {HomePage.HOME_PAGE_MESSAGE}
      </TextLabel>
    </View>
  );
}
