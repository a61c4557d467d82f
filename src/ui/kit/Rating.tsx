/*
 * Draws a column of numbered rows of which at most one is selected. The selection lives in local
 * state: `defaultValue` seeds it on mount, and later changes to that prop are not picked up. A
 * press goes through `choose`, which updates the state and tells the caller.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '../tw';

export interface RatingProps {
  readonly defaultValue?: number;
  readonly max?: number;
  readonly onChange?: (value: number) => void;
  readonly testID?: string;
}

const DEFAULT_MAX = 10;

/** A vertical scale of whole numbers from 1 to `max`, joined into one column. */
export function Rating({ defaultValue, max = DEFAULT_MAX, onChange, testID = 'rating-input' }: RatingProps) {
  // 0 matches no row: nothing is selected until the first press.
  const [selected, setSelected] = useState<number>(
    typeof defaultValue === 'number' && Number.isFinite(defaultValue) ? defaultValue : 0,
  );
  // A `max` of 5.8 gives five rows; zero, a negative number or NaN falls back to ten.
  const rowCount = typeof max === 'number' && max > 0 ? Math.floor(max) : DEFAULT_MAX;
  const numbers = Array.from({ length: rowCount }, (_, index) => index + 1);

  // Pressing the row already selected calls `onChange` again with the same value.
  const choose = (value: number): void => {
    setSelected(value);
    onChange?.(value);
  };

  return (
    <View testID={testID} accessibilityRole="radiogroup" style={tw`flex-col`}>
      {numbers.map((value) => {
        const isSelected = value === selected;
        const isFirst = value === 1;
        // Rows before the last drop their bottom border, so the next row's top border serves as
        // the single line between them. A lone row is both first and last and keeps its full
        // border and all rounded corners.
        const isLast = value === rowCount;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={String(value)}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => choose(value)}
            testID={`${testID}_item_${value}`}
            style={tw.style(
              'border py-3 items-center',
              isSelected ? 'border-red bg-red' : 'border-grayLight bg-white',
              isFirst && 'rounded-t-lg',
              isLast ? 'rounded-b-lg' : 'border-b-0',
            )}
          >
            <Text
              testID={`${testID}_text_${value}`}
              style={tw.style('font-nunito text-lg text-center', isSelected ? 'text-white' : 'text-black')}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
