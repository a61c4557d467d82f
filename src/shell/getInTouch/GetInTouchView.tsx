import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { openLinkQuietly } from '../../ui/app/openLink';
import { TextLabel } from '../../ui/kit/TextLabel';
import { TouchableOpacityComponent } from '../../ui/kit/TouchableOpacityComponent';
import { tw } from '../../ui/tw';

export interface GetInTouchViewProps {
  readonly onPressClose: (routeName: string) => void;
}

const INFO_LABEL = 'text-base font-nunito-bold text-redA11y';
const INFO_HEADING = 'text-xl font-nunito-bold text-redA11y';

export function GetInTouchView({ onPressClose }: GetInTouchViewProps): React.JSX.Element {
  return (
    <View style={tw`flex-1 h-full bg-white p-5`} testID="get-in-touch-component">
      <View style={tw`gap-3`}>
        <TextLabel accessibilityRole="header" className="text-3xl font-nunito-medium">
          {APP_TEXTS.NEED_HELP}
        </TextLabel>
        <TextLabel className="text-lg">{APP_TEXTS.NEED_HELP_TXT}</TextLabel>
        <TouchableOpacityComponent
          className={INFO_LABEL}
          onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_MAIL)}
          touchableOpacityProps={{ testID: 'handle-press', accessibilityRole: 'link' }}
        >
          {APP_TEXTS.INFOMAIL}
        </TouchableOpacityComponent>
        <TextLabel className="text-base">{APP_TEXTS.EMAIL_US}</TextLabel>
        <TextLabel className={INFO_HEADING}>{APP_TEXTS.CONTACT}</TextLabel>
        <TextLabel className="text-base">{APP_TEXTS.TIMINGS}</TextLabel>
        <TextLabel className={INFO_HEADING}>{APP_TEXTS.FREQUENTLY_ASKED_QUESTIONS}</TextLabel>
        <TextLabel className="text-base">{APP_TEXTS.MORE_QUESTIONS}</TextLabel>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={APP_TEXTS.CLOSE}
        onPress={() => onPressClose(ROUTE_NAMES.HomePage)}
        style={tw`absolute bottom-10 left-5 right-5 h-[50px] rounded-lg bg-redA11y items-center justify-center`}
        testID="handle-close"
      >
        <TextLabel className="text-base text-white">{APP_TEXTS.CLOSE}</TextLabel>
      </TouchableOpacity>
    </View>
  );
}
