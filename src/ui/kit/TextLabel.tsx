import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { tw } from '../tw';

export interface TextLabelProps extends TextProps {
  readonly children?: React.ReactNode;
  readonly required?: boolean;
  readonly className?: string;
}

/** The base text of the app: regular Nunito in black, with an optional required-field asterisk. */
export function TextLabel({ children, required = false, className, style, ...textProps }: TextLabelProps) {
  return (
    <Text style={[tw.style('font-nunito text-black', className), style]} {...textProps}>
      {required ? <Text style={tw`font-nunito-bold text-red`}>*</Text> : null}
      {children}
    </Text>
  );
}
