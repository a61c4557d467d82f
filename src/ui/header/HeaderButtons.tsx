/*
 * Draws the icon-and-text content of the header's Help and Exit controls; neither handles a press,
 * because AppHeader wraps each in a touchable that carries the handler, the role and the
 * accessible name.
 */
import React from 'react';
import { Text, View } from 'react-native';

import * as Icons from '../icons/firstScreenIcons';
import { APP_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { headerStyles } from '../kit/headerStyles';
import { tw } from '../tw';

export function HelpBtn(): React.JSX.Element {
  return (
    <View style={tw`flex-row items-center`}>
      <Icons.Help width={16} height={16} fill={colors.redA11y} />
      <Text style={headerStyles.headerRightTextStyle}>{APP_TEXTS.HELP}</Text>
    </View>
  );
}

export function ExitBtn(): React.JSX.Element {
  return (
    <View style={tw`flex-row items-center`}>
      <Icons.Close width={16} height={16} fill={colors.redA11y} />
      <Text style={headerStyles.headerRightTextStyle}>{APP_TEXTS.EXIT}</Text>
    </View>
  );
}
