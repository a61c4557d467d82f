/*
 * Shows a line of support text whose last words are a link, and a modal sheet with the help
 * contacts. One boolean joins them: the link, the sheet and the content inside it all receive the
 * same toggle.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { APP_TEXTS, UPDATE_USER_PROFILE } from '../../core/texts';
import { BodyText, CenterModalSheet, NeedHelperModal, tw } from '../../ui';
import { CONFIRM_LOCATION } from './bookingTexts';

/** The rescheduling support line, whose link opens the help contacts. */
export function CustomerSupport() {
  const [isHelpShown, setIsHelpShown] = useState(false);
  // The functional form flips the current value, so two calls before a redraw cancel out instead
  // of both opening the sheet.
  const toggleHelp = (): void => setIsHelpShown((isShown) => !isShown);
  return (
    <View>
      <View testID="reschedule-customer-support" style={tw`my-4 h-px bg-grayLight`} />
      <BodyText size="medium">
        {`${CONFIRM_LOCATION.SUPPORT_MESSAGE} `}
        <Text
          accessibilityRole="link"
          testID={UPDATE_USER_PROFILE.CONTACT_EMAIL}
          style={tw`text-red underline`}
          onPress={toggleHelp}
        >
          {APP_TEXTS.CUSTOMER_SUPPORT_TEXT}
        </Text>
      </BodyText>
      <CenterModalSheet title={APP_TEXTS.NEED_HELP} showModal={isHelpShown} showCloseButton onPress={toggleHelp}>
        <NeedHelperModal handleModal={toggleHelp} info={APP_TEXTS.NEED_HELP_TXT} />
      </CenterModalSheet>
    </View>
  );
}
