/*
 * Wraps `FlatList` so that each row gets a marker in front of the caller's content. The list calls
 * the inner `renderItem`, which draws the bullet or number and then asks `renderListItem` for the
 * rest.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { tw } from '../tw';

/**
 * `renderItem` is withheld from callers because the component needs it to draw the marker.
 */
export interface ListViewProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  /** "bulleted", or anything else (callers write "numbered") for numbers. */
  readonly variant?: string;
  readonly data: readonly T[];
  readonly renderListItem: (item: T, index: number) => React.ReactNode;
  readonly className?: string;
}

/** A list whose rows start with a bullet or with their number. */
export function ListView<T>({ variant, data, renderListItem, className, style, ...listProps }: ListViewProps<T>) {
  // A missing `variant` also means numbers, and the item at index 0 is shown as 1.
  const isBulleted = variant === 'bulleted';
  return (
    <FlatList
      {...listProps}
      data={data}
      style={[tw.style(className), style]}
      renderItem={({ item, index }) => (
        <View style={tw`flex-row items-start gap-3 mb-2`}>
          {isBulleted ? (
            <View style={tw`w-1.5 h-1.5 rounded-full bg-black my-[10px]`} />
          ) : (
            <View style={tw`w-7 h-7 rounded-full border-2 border-grayLight items-center justify-center`}>
              <Text style={tw`font-nunito-bold text-sm text-black`}>{index + 1}</Text>
            </View>
          )}
          <View style={tw`flex-1`}>{renderListItem(item, index)}</View>
        </View>
      )}
    />
  );
}
