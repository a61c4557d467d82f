/*
 * Renders a fixed page that needs no props: a notice, a button to the conditions catalogue and a
 * help line with a phone and an email link. The button navigates through the app-wide navigation
 * helper instead of a navigation prop, so the page can be rendered by any flow. Both links go
 * through the same quiet link opener, and all wording comes from the shared text constants.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { BodyText, Button, HeadingText, tw } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { SORRY_SCREEN, TREATMENT_UNAVAILABLE_TEXTS } from './treatmentUnavailableTexts';

const { NEED_HELP } = TREATMENT_UNAVAILABLE_TEXTS;

/** Shown in place of a flow when treatment for the condition is not offered in the user's area. */
export function TreatmentUnavailable(): React.JSX.Element {
  // The two links are text nested in the help paragraph, so they flow with the words around them
  // while each keeps its own press handler. What a link shows and what it opens are separate
  // constants, so a changed phone number or mailbox has to be updated in both.
  return (
    <View testID="treatment-unavailable" style={tw`flex-1 items-center justify-center px-5 py-8`}>
      <Icons.NoLocation width={160} height={160} />
      <HeadingText size={2} align="center" style={tw`mt-6`}>
        {TREATMENT_UNAVAILABLE_TEXTS.TITLE}
      </HeadingText>
      <BodyText size="medium" align="center" style={tw`mt-3`}>
        {TREATMENT_UNAVAILABLE_TEXTS.INFO}
      </BodyText>
      <View style={tw`mt-6 w-full`}>
        <Button
          variant="contained"
          testID="treatment-unavailable-browse-btn"
          onPress={() => navigate(ROUTE_NAMES.WhatWeTreat)}
        >
          {SORRY_SCREEN.BROWSE_CONDITION}
        </Button>
      </View>
      <HeadingText size={5} align="center" style={tw`mt-8`}>
        {NEED_HELP.TITLE}
      </HeadingText>
      <BodyText size="small" align="center" style={tw`mt-2`}>
        {NEED_HELP.PHONE_INFO}
        <Text
          accessibilityRole="link"
          // The number moves to the next line whole rather than breaking after a hyphen.
          numberOfLines={1}
          testID="treatment-unavailable-phone-link"
          style={tw`text-red`}
          onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_ME)}
        >
          {APP_TEXTS.CONTACT}
        </Text>
        {NEED_HELP.EMAIL_INFO}
        <Text
          accessibilityRole="link"
          testID="treatment-unavailable-email-link"
          style={tw`text-red`}
          onPress={() => openLinkQuietly(APP_TEXTS.CONTACT_MAIL)}
        >
          {APP_TEXTS.INFOMAIL}
        </Text>
      </BodyText>
    </View>
  );
}
