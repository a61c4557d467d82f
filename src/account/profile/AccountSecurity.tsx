/*
 * Shows a security note whose length hangs on a single local flag. Collapsed, the first paragraph
 * is clipped to two lines and the second is not rendered at all; expanded, both are drawn in full.
 * The link at the bottom flips the flag and changes its own label with it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { BodyText, HeadingText, LinkText, tw } from '../../ui';
import { ACCOUNT_SECURITY } from '../profileValidation';

/** The account-security note, collapsed to two lines until "Show More". */
export function AccountSecurity() {
  // Kept in this component only, so a fresh mount starts collapsed again.
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View style={tw`bg-yellowLight rounded-lg p-4 mb-6`}>
      <HeadingText size={5} testID="user-profile-security-text-heading">
        {ACCOUNT_SECURITY.HEADING}
      </HeadingText>
      <BodyText
        size="medium"
        testID="user-profile-security-text-content-1"
        numberOfLines={isExpanded ? undefined : 2}
        style={tw`mt-2`}
      >
        {ACCOUNT_SECURITY.ACCOUNT_NOTE_PARA_1}
      </BodyText>
      {isExpanded ? (
        <BodyText size="medium" testID="user-profile-security-text-content-2" style={tw`mt-2`}>
          {ACCOUNT_SECURITY.ACCOUNT_NOTE_PARA_2}
        </BodyText>
      ) : null}
      <Text style={tw`mt-2`}>
        <LinkText testID="user-profile-security-text-button" onPress={() => setIsExpanded((expanded) => !expanded)}>
          {isExpanded ? ACCOUNT_SECURITY.SHOW_LESS : ACCOUNT_SECURITY.SHOW_MORE}
        </LinkText>
      </Text>
    </View>
  );
}
