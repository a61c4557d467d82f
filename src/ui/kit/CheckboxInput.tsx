/*
 * Draws a checkbox that holds no state: `selected` decides the tick, the border colour and the
 * announced state, and a press does nothing but reach the caller's own handler among the pressable
 * props. A string label is styled here and doubles as the accessibility label, while any other
 * node is drawn as given.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PressableProps } from 'react-native';

import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { tw } from '../tw';

/**
 * `testID` is redeclared because it goes to the inner row, not to the `Pressable`.
 */
export interface CheckboxInputProps extends Omit<PressableProps, 'children' | 'testID'> {
  readonly selected?: boolean;
  readonly label?: React.ReactNode;
  readonly testID?: string;
}

/** One checkbox: a square box with a tick while selected, and the label. */
export function CheckboxInput({ selected = false, label, testID, ...pressableProps }: CheckboxInputProps) {
  // Caller props are spread after the defaults, so a caller's `accessibilityState` replaces the
  // whole object, `checked` included.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      accessibilityState={{ checked: selected }}
      // The browser build reads the state from the ARIA attribute.
      aria-checked={selected}
      {...pressableProps}
    >
      <View testID={testID} style={tw`flex-row items-center gap-3`}>
        <View
          testID={`${testID ?? 'check-box'}-content-wrapper`}
          style={tw.style(
            'w-8 h-8 rounded-lg border-2 bg-white items-center justify-center overflow-hidden',
            selected ? 'border-red' : 'border-grayMediumLight',
          )}
        >
          {selected ? <Icons.Check width={32} height={32} fill={colors.brandPrimary} /> : null}
        </View>
        <View style={tw`flex-1`}>
          {typeof label === 'string' ? <Text style={tw`font-nunito text-lg text-black`}>{label}</Text> : label}
        </View>
      </View>
    </Pressable>
  );
}
