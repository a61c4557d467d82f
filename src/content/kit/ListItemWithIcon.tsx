/*
 * Lays out a list with the same icon before each entry, leaving the content to the caller's render
 * function.
 */
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { tw } from '../../ui/tw';

export interface ListItemWithIconProps<T> extends ViewProps {
  readonly data?: readonly T[] | null;
  readonly renderListItemData: (item: T, index: number) => React.ReactNode;
  /**
   * A ready node, not a component; the same one is placed in each row.
   */
  readonly Icon: React.ReactNode;
}

/** A column of rows, each the icon and then the item's content. */
export function ListItemWithIcon<T>({
  data,
  renderListItemData,
  Icon,
  ...viewProps
}: ListItemWithIconProps<T>): React.JSX.Element | null {
  // Returns before the outer view, so an empty list leaves no padding or margin from the caller's
  // view properties.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View {...viewProps}>
      {data.map((item, index) => (
        <View key={index} style={tw`flex-row items-center my-1`}>
          {Icon}
          <View style={tw`flex-1 mx-2`}>{renderListItemData(item, index)}</View>
        </View>
      ))}
    </View>
  );
}
