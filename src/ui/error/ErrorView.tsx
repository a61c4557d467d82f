/*
 * Draws the error page as an icon, two texts and two buttons, and hands each press straight to a
 * callback prop; it keeps no state and does no navigation, so what a press leads to is settled by
 * the component that renders it.
 */
import React from 'react';
import { View } from 'react-native';

import * as Icons from '../icons/firstScreenIcons';
import { ERROR_PAGE } from '../../core/texts';
import { colors } from '../../core/theme';
import { Button } from '../kit/Button';
import { TextLabel } from '../kit/TextLabel';
import { tw } from '../tw';

export interface ErrorViewProps {
  /**
   * Typed as returning nothing, so the view neither waits for the reload nor shows that one is
   * running; ErrorContainer wraps its async handler and drops the promise.
   */
  readonly onReload: () => void;
  readonly onClickHomePage: () => void;
}

export function ErrorView({ onReload, onClickHomePage }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={tw`flex-1 items-center justify-center gap-16`}>
      <View style={{ transform: [{ translateX: 45 }] }} testID="mobile-error-icon">
        <Icons.MobileError fill={colors.black} />
      </View>
      <View style={tw`self-stretch`}>
        <TextLabel className="font-nunito-semibold text-[30px] text-center" testID="error-title">
          {ERROR_PAGE.TITLE}
        </TextLabel>
        <TextLabel className="mt-5 text-base text-center" testID="error-description">
          {ERROR_PAGE.DESCRIPTION}
        </TextLabel>
        <View style={tw`mt-5`}>
          <Button variant="contained" onPress={onReload} testID="error-page-reload">
            {ERROR_PAGE.RELOAD}
          </Button>
        </View>
        <View style={tw`mt-5`}>
          <Button variant="outlined" onPress={onClickHomePage} testID="go-to-home">
            {ERROR_PAGE.HOME_PAGE}
          </Button>
        </View>
      </View>
    </View>
  );
}
