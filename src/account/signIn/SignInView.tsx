/*
 * Draws the two ways into the app, sign-in and guest, above a help block with a phone and a mail
 * link. It holds no state: the buttons call the handlers passed in, while the links open their
 * targets directly from the text constants.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { APP_TEXTS } from '../../core/texts';
import { SCREEN_WIDTH } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { openLinkQuietly } from '../../ui/app/openLink';
import { TextLabel } from '../../ui/kit/TextLabel';
import { TouchableOpacityComponent } from '../../ui/kit/TouchableOpacityComponent';
import { tw } from '../../ui/tw';

/**
 * The handlers return nothing, so the view neither waits for a login nor learns of its failure;
 * the owner deals with both.
 */
export interface SignInViewProps {
  readonly onSignIn: () => void;
  readonly onLoginAsGuest: () => void;
}

/**
 * Both buttons are 90 percent of SCREEN_WIDTH, so 360 on a window 400 wide; the guest button gets
 * its width from the View around it. In each help row the text shown and the link opened are
 * separate constants, CONTACT with CONTACT_ME and INFOMAIL with CONTACT_MAIL, so a changed number
 * or address has to be changed in both.
 */
export function SignInView({ onSignIn, onLoginAsGuest }: SignInViewProps): React.JSX.Element {
  return (
    <View style={tw`items-center`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={APP_TEXTS.SIGN_IN}
        onPress={onSignIn}
        style={[tw`mt-12 py-4 rounded-lg bg-redA11y items-center`, { width: (SCREEN_WIDTH * 90) / 100 }]}
        testID="sign-in-button"
      >
        <TextLabel className="font-nunito-bold text-base text-white" testID="logIn-button">
          {APP_TEXTS.SIGN_IN}
        </TextLabel>
      </TouchableOpacity>
      <View style={[tw`mt-5`, { width: (SCREEN_WIDTH * 90) / 100 }]}>
        <Button variant="outlined" onPress={onLoginAsGuest} testID="continue-as-guest">
          {APP_TEXTS.CONTINUE_AS_GUEST}
        </Button>
      </View>
      <View style={tw`mt-6 items-center`}>
        <TextLabel className="font-nunito-semibold text-base text-black">
          {`${APP_TEXTS.NEED_HELP} ${APP_TEXTS.CONTACT_CUSTOMER_CARE}`}
        </TextLabel>
        <View style={tw`flex-row items-center`}>
          <TextLabel className="text-base">{`${APP_TEXTS.PHONE} `}</TextLabel>
          <TouchableOpacityComponent
            className="text-base text-uiLink"
            onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_ME)}
            testID="handle-press-phone-number"
            touchableOpacityProps={{ accessibilityRole: 'link' }}
          >
            {APP_TEXTS.CONTACT}
          </TouchableOpacityComponent>
        </View>
        <View style={tw`flex-row items-center`}>
          <TextLabel className="text-base">{`${APP_TEXTS.EMAIL} `}</TextLabel>
          <TouchableOpacityComponent
            className="text-base text-uiLink"
            onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_MAIL)}
            testID="handle-press-email"
            touchableOpacityProps={{ accessibilityRole: 'link' }}
          >
            {APP_TEXTS.INFOMAIL}
          </TouchableOpacityComponent>
        </View>
      </View>
    </View>
  );
}
