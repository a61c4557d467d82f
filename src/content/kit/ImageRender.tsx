/*
 * Draws a remote image, or an empty square of the same size when there is no address, so the row
 * keeps its height either way.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { tw } from '../../ui/tw';

export interface ImageRenderProps {
  readonly source?: string | null;
  /**
   * Without this text the image is not exposed to screen readers.
   */
  readonly altText?: string | null;
  readonly testID?: string;
  /**
   * Neither load callback runs when the source is missing or empty, because no image is mounted
   * then.
   */
  readonly onLoadStart?: () => void;
  readonly onLoadEnd?: () => void;
}

/** A remote picture in a square the width of its row, scaled to fit without cropping. */
export function ImageRender({ source, altText, testID, onLoadStart, onLoadEnd }: ImageRenderProps): React.JSX.Element {
  const square = tw`w-full aspect-square rounded-lg`;
  return (
    <View style={tw`flex-row`}>
      {source ? (
        <Image
          source={{ uri: source }}
          alt={altText ?? undefined}
          accessibilityLabel={altText ?? undefined}
          accessible={Boolean(altText)}
          testID={testID}
          resizeMode="contain"
          style={square}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <View style={square} testID={testID} />
      )}
    </View>
  );
}
