/*
 * Draws a title, a picture and HTML text in that order, each of them optional. The container
 * narrows the untyped record with textOf, so the inner component deals with plain optional
 * strings.
 */
import React from 'react';
import { View } from 'react-native';

import { tw } from '../../ui';
import { ImageRender, SanityRenderHtml, SanityText } from '../kit';
import { textOf } from './blockFields';

export interface SanityContentImageProps {
  readonly title?: string;
  readonly htmlContent?: string;
  readonly imageUrl?: string;
  readonly altText?: string;
}

/**
 * A part whose value is missing or empty is not rendered at all, so it takes up no gap in the
 * column either.
 */
export function SanityContentImage({ title, htmlContent, imageUrl, altText }: SanityContentImageProps) {
  return (
    <View style={tw`gap-2`}>
      {title ? <SanityText variant="body">{title}</SanityText> : null}
      {imageUrl ? <ImageRender source={imageUrl} altText={altText} /> : null}
      {htmlContent ? <SanityRenderHtml source={{ html: htmlContent }} /> : null}
    </View>
  );
}

/** The content-with-image block. */
export function SanityContentImageContainer(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="sanity-content-image-container">
      <SanityContentImage
        title={textOf(props.title)}
        htmlContent={textOf(props.htmlContent)}
        imageUrl={textOf(props.imageUrl)}
        altText={textOf(props.altText)}
      />
    </View>
  );
}
