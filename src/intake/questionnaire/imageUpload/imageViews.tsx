import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageProps } from 'react-native';

import { Icons } from '../../../ui/icons';
import { UPLOAD_IMAGE } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { DialogModal } from '../../../platform/dialog';
import { tw } from '../../../ui';
import { getBase64ImageSize } from './imageProps';
import type { ImageRecord } from './imageProps';

/** width / height of the image at `uri`; 1 until it is measured. */
export function useImageAspectRatio(uri: string): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return undefined;
    let isCurrent = true;
    getBase64ImageSize(uri)
      .then(({ width, height }) => {
        if (isCurrent && width > 0 && height > 0) setRatio(width / height);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return ratio;
}

export interface Base64ImageProps extends Omit<ImageProps, 'source' | 'width'> {
  readonly image: string;
  readonly width: number;
}

/** Draws a data URI at the given width in its own aspect ratio. */
export function Base64Image({ image, width, style, ...imageProps }: Base64ImageProps) {
  const ratio = useImageAspectRatio(image);
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={{ uri: image }}
      resizeMode="contain"
      style={[{ width, height: width / ratio }, style]}
    />
  );
}

export function ImageInfo() {
  return (
    <View style={tw`items-center mt-4 gap-1`}>
      <Text style={tw`font-nunito text-sm text-black`}>{UPLOAD_IMAGE.HELP_TEXT}</Text>
      <View style={tw`flex-row items-center gap-1`}>
        <Icons.Lock width={12} height={12} fill={colors.grayMediumDark} />
        <Text style={tw`font-nunito text-sm text-black`}>{UPLOAD_IMAGE.HELP_TEXT_2}</Text>
      </View>
    </View>
  );
}

export function EmptyImageList() {
  return (
    <View
      testID="empty-image-list"
      style={tw`h-[158px] border border-dashed border-grayMedium rounded-lg items-center justify-center`}
    >
      <Text style={tw`font-nunito text-base text-grayMediumDark`}>{UPLOAD_IMAGE.EMPTY_LIST}</Text>
    </View>
  );
}

export interface ImageViewProps {
  readonly image: ImageRecord | null;
  readonly children?: React.ReactNode;
}

/**
 * The full-screen frame of a photo being confirmed or previewed. The photo takes the height its
 * buttons leave, so a tall photo never pushes them below the window; on a window too short even
 * for that, the frame scrolls.
 */
export function ImageView({ image, children }: ImageViewProps) {
  return (
    <DialogModal
      accessibilityLabel="Photo"
      visible={image !== null}
      animationType="slide"
      testID="preview-image-modal"
      onRequestClose={() => undefined}
    >
      <ScrollView contentContainerStyle={tw`p-7 bg-white grow`}>
        {image ? (
          <View style={tw`flex-1 min-h-[160px]`}>
            <Image
              accessibilityIgnoresInvertColors
              testID="preview-image"
              source={{ uri: image.uri }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        <View style={tw`mt-6 gap-3`}>{children}</View>
        <ImageInfo />
      </ScrollView>
    </DialogModal>
  );
}
