/*
 * Draws its children in a padded white box; `className` is merged in after the built-in classes
 * and `style` is applied last, on top of both.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tw } from '../tw';

export interface CardProps {
  readonly className?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

/** A white box with a light-grey border. */
export function Card({ className, style, children }: CardProps) {
  return <View style={[tw.style('bg-white border border-grayLight p-4', className), style]}>{children}</View>;
}
