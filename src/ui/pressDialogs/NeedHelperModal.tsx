/*
 * Lists the ways to get help and opens whichever one is pressed. Email and phone go out as mailto:
 * and tel: links through openLinkQuietly and leave the dialog open, while the FAQ is a screen of
 * the app, so the dialog is closed before navigating to it. The component does not hide itself; it
 * relies on handleModal from the surrounding dialog.
 */
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../core/config/appConfig';
import { headerStyles } from '../kit/headerStyles';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { openLinkQuietly } from '../app/openLink';
import { TextLabel } from '../kit/TextLabel';
import { TouchableOpacityComponent } from '../kit/TouchableOpacityComponent';
import { tw } from '../tw';

export interface NeedHelperModalProps {
  /** The surrounding dialog's close action. */
  readonly handleModal: () => void;
  /**
   * Introductory text above the contacts; without it the label is still drawn, with nothing in it.
   */
  readonly info?: string;
  /**
   * Both shown and dialled: the same string is the visible label and the part after tel:, so it
   * has to suit both uses. Falls back to the app's own contact number.
   */
  readonly phoneNumber?: string;
  /**
   * Used as the label and as the mailto: target alike, with the app's own address as the default.
   */
  readonly emailAddress?: string;
}

/** The help contacts shown inside the app's "Need Help?" dialogs. */
export function NeedHelperModal({
  handleModal,
  info,
  phoneNumber = APP_TEXTS.CONTACT,
  emailAddress = APP_TEXTS.INFOMAIL,
}: NeedHelperModalProps) {
  const openFaq = (): void => {
    // The dialog closes first, also when navigation lands on the Error screen instead.
    handleModal();
    // A missing FAQ address becomes an empty string, so the screen gets a string for url either
    // way and not the word "undefined".
    navigate(ROUTE_NAMES.SanityFaqScreen, { url: `${AppConfig.mirvexFAQUrl ?? ''}` });
  };

  return (
    <View style={tw`pb-4`}>
      <TextLabel className="text-xl mb-4">{info}</TextLabel>
      <TouchableOpacityComponent
        onPress={() => openLinkQuietly(`mailto:${emailAddress}`)}
        style={headerStyles.helpModalTextLabel}
        testID="handle-press-email"
        touchableOpacityProps={{ accessibilityRole: 'link' }}
      >
        {emailAddress}
      </TouchableOpacityComponent>
      <TextLabel className="text-lg mb-4">{APP_TEXTS.EMAIL_US}</TextLabel>
      <TouchableOpacityComponent
        onPress={() => openLinkQuietly(`tel:${phoneNumber}`)}
        style={headerStyles.helpModalTextLabel}
        testID="handle-press-phone-number"
        touchableOpacityProps={{ accessibilityRole: 'link' }}
      >
        {phoneNumber}
      </TouchableOpacityComponent>
      <TextLabel className="text-lg">{APP_TEXTS.TIMINGS_WEEKDAY}</TextLabel>
      <TextLabel className="text-lg mb-4">{APP_TEXTS.TIMINGS_SAT}</TextLabel>
      <View style={headerStyles.helpModalLabel}>
        <TouchableOpacityComponent
          onPress={openFaq}
          style={headerStyles.helpModalTextLabel}
          testID="handle-press-faq"
          touchableOpacityProps={{ accessibilityRole: 'link' }}
        >
          {APP_TEXTS.FREQUENTLY_ASKED_QUESTIONS}
        </TouchableOpacityComponent>
      </View>
    </View>
  );
}
