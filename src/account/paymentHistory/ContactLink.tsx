import React from 'react';
import { Text } from 'react-native';

import { handlePress } from '../../core/navigation';
import { tw } from '../../ui';

export interface ContactLinkProps {
  /** The tel: or mailto: address. */
  readonly address: string;
  readonly testID: string;
  readonly children: string;
}

/** A phone number or e-mail address inside a line of text, opened through the app's link opener. */
export function ContactLink({ address, testID, children }: ContactLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      // A phone number moves to the next line whole rather than breaking after a hyphen.
      numberOfLines={address.startsWith('tel:') ? 1 : undefined}
      testID={testID}
      style={tw`text-red underline`}
      onPress={() => {
        handlePress(address).catch(() => undefined);
      }}
    >
      {children}
    </Text>
  );
}
