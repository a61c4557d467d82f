/*
 * Draws the platform switch with its text beside it and keeps no state: value and change handler
 * pass straight through from the caller.
 */
import React from 'react';
import { Switch as PlatformSwitch, Text, View } from 'react-native';
import type { SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '../../../core/theme';
import { tw } from '../tw';

export interface SwitchProps extends PlatformSwitchProps {
  readonly label?: string;
}

/** The platform switch followed by its label. */
export function Switch({ label, ...switchProps }: SwitchProps) {
  // Caller props are spread after the defaults, so a given trackColor replaces both colours. An
  // empty label draws no text.
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <PlatformSwitch
        accessibilityRole="switch"
        accessibilityLabel={label}
        trackColor={{ false: colors.grayMediumLight, true: colors.red }}
        {...switchProps}
      />
      {label ? <Text style={tw`font-nunito text-base text-black`}>{label}</Text> : null}
    </View>
  );
}
