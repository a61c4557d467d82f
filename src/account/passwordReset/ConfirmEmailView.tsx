/*
 * Shows an image, a title and a line of text in one centred column, with fixed texts and shared
 * styles, so it draws the same on each render.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { APP_TEXTS } from '../../core/texts';
import { confirmEmailStyles } from './confirmEmailStyles';
import emailImage from '../../assets/images/emailConfirmation.png';

/** The notice that the password-reset e-mail is on its way; it has no buttons. */
export function ConfirmEmailView() {
  // The image is fitted whole into its 96 by 72 box, and it keeps its colours when the system
  // inverts them.
  return (
    <View testID="confirm-email-view" style={confirmEmailStyles.column}>
      <Image
        testID="confirm-email-image"
        source={emailImage}
        style={confirmEmailStyles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={confirmEmailStyles.title}>
        {APP_TEXTS.EMAIL_CONFIRMATION}
      </Text>
      <Text style={confirmEmailStyles.text}>{APP_TEXTS.EMAIL_CONFIRMATION_TEXT}</Text>
    </View>
  );
}
