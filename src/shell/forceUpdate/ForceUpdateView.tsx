import React from 'react';
import { StatusBar, View } from 'react-native';

import * as Icons from '../../ui/icons/firstScreenIcons';
import { APP_TEXTS, FORCE_UPDATE } from '../../core/texts';
import { colors } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { openLinkQuietly } from '../../ui/app/openLink';
import { TextLabel } from '../../ui/kit/TextLabel';
import { TouchableOpacityComponent } from '../../ui/kit/TouchableOpacityComponent';
import { tw } from '../../ui/tw';
import { isIOS } from '../../platform/device';

export interface ForceUpdateViewProps {
  readonly onClickAction: () => void;
}

interface ButtonViewProps {
  readonly label: string;
  readonly value: string;
  readonly link: string;
}

/** One contact row: its label, then the pressable contact that opens its link. */
function ButtonView({ label, value, link }: ButtonViewProps): React.JSX.Element {
  return (
    <View style={tw`flex-row justify-center items-center`}>
      <TextLabel className="text-base text-center">{`${label} `}</TextLabel>
      <TouchableOpacityComponent
        className="text-base text-center text-uiLink"
        onPress={() => openLinkQuietly(link)}
        testID={link}
        touchableOpacityProps={{ accessibilityRole: 'link' }}
      >
        {value}
      </TouchableOpacityComponent>
    </View>
  );
}

export function ForceUpdateView({ onClickAction }: ForceUpdateViewProps): React.JSX.Element {
  // The store's name on the button is the one difference between the two platforms.
  const storeButtonLabel = isIOS() ? FORCE_UPDATE.CONTINUE_APPSTORE : FORCE_UPDATE.CONTINUE_PLAYSTORE;
  return (
    <View style={tw`flex-1 self-stretch justify-center`}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={[tw`items-center gap-4`, { transform: [{ translateY: -80 }] }]}>
        <Icons.HeaderLogo width={124} height={22} />
        <TextLabel className="font-nunito-medium text-[32px] text-center">{FORCE_UPDATE.PLEASE_UPDATE}</TextLabel>
        <TextLabel className="text-lg text-center">{FORCE_UPDATE.UPDATE_INFO}</TextLabel>
        <View style={tw`self-stretch`}>
          <Button variant="contained" onPress={onClickAction} testID="platform-button">
            {storeButtonLabel}
          </Button>
        </View>
      </View>
      <View style={tw`absolute bottom-10 left-0 right-0 gap-1`}>
        <TextLabel className="text-base text-center">
          {`${APP_TEXTS.NEED_HELP}  ${APP_TEXTS.CONTACT_CUSTOMER_CARE}`}
        </TextLabel>
        <ButtonView label={APP_TEXTS.PHONE} value={APP_TEXTS.CONTACT} link={APP_TEXTS.CONTACT_ME} />
        <ButtonView label={APP_TEXTS.EMAIL} value={APP_TEXTS.INFOMAIL} link={APP_TEXTS.CONTACT_MAIL} />
      </View>
    </View>
  );
}
