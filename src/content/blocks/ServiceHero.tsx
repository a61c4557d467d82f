/*
 * Draws the hero of a service page: a picture, a title, a description and an optional second text.
 * The fields arrive untyped and are narrowed while rendering, so the container can spread the
 * block's record straight in.
 */
import React from 'react';
import { View } from 'react-native';

import { tw } from '../../ui/tw';
import { text } from '../kit/fields';
import { ImageRender } from '../kit/ImageRender';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

export interface SanityServiceHeroProps {
  /** A picture address, or a drawing (the built-in pages). */
  readonly image?: unknown;
  readonly ImageAltText?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly htmlSubText?: unknown;
}

export function SanityServiceHero({ image, ImageAltText, title, description, htmlSubText }: SanityServiceHeroProps) {
  // Stays null when image is neither a string nor a React element, and no picture is drawn.
  let picture: React.ReactNode = null;
  if (typeof image === 'string') picture = <ImageRender source={image} altText={text(ImageAltText)} />;
  else if (React.isValidElement(image)) picture = <View style={tw`w-full`}>{image}</View>;
  const subText = text(htmlSubText);
  return (
    <View testID="sanity-service-hero" style={tw`my-4`}>
      {picture}
      <SanityText variant="h2" extraStyles="font-nunito-semibold mt-4">
        {text(title) ?? ''}
      </SanityText>
      <SanityRenderHtml source={{ html: text(description) ?? '' }} />
      {subText ? <SanityRenderHtml source={{ html: subText }} /> : null}
    </View>
  );
}

export function SanityServiceHeroContainer(props: Record<string, unknown>) {
  return <SanityServiceHero {...props} />;
}
