/*
 * Renders red text whose role depends on its handler: with `onPress` it is announced as a link,
 * without one it gets no role by default.
 */
import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { tw } from '../tw';

export type LinkTextSize = 'large' | 'medium' | 'small' | 'xsmall';

export interface LinkTextProps extends TextProps {
  readonly size?: LinkTextSize;
  readonly className?: string;
  readonly children?: React.ReactNode;
}

const linkClasses: Readonly<Record<LinkTextSize, string>> = {
  large: 'text-lg font-nunito-medium',
  medium: 'text-base font-nunito-medium',
  small: 'text-sm font-nunito',
  xsmall: 'text-xs font-nunito',
};

/** Red link-style text; the caller gives it its `onPress`. */
export function LinkText({ size = 'medium', className, children, style, onPress, ...textProps }: LinkTextProps) {
  // `onPress` is taken out of the props to choose the role, so it has to be passed on by hand;
  // dropping that line would leave a link that ignores presses.
  return (
    <Text
      accessibilityRole={onPress ? 'link' : undefined}
      onPress={onPress}
      style={[tw.style(linkClasses[size], 'text-red', className), style]}
      {...textProps}
    >
      {children}
    </Text>
  );
}
