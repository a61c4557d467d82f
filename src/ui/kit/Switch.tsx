import React from 'react';
import { Switch as PlatformSwitch, Text, View } from 'react-native';
import type { SwitchProps as PlatformSwitchProps } from 'react-native';

import { colors } from '../../core/theme';
import { tw } from '../tw';

export interface SwitchProps extends PlatformSwitchProps {
  readonly label?: string;
}

/**
 * The platform switch followed by its label. The platform control is a switch of its own (in the
 * browser an input with the switch role inside a frame): the frame gets no role, or it would be a
 * switch without a state around a second one.
 */
export function Switch({ label, ...switchProps }: SwitchProps) {
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <PlatformSwitch
        accessibilityLabel={label}
        accessibilityState={{ checked: switchProps.value === true, disabled: switchProps.disabled === true }}
        trackColor={{ false: colors.grayMediumLight, true: colors.red }}
        {...switchProps}
      />
      {label ? <Text style={tw`font-nunito text-base text-black`}>{label}</Text> : null}
    </View>
  );
}
