/*
 * Draws one call-to-action block from untyped content fields. Each field is first read through
 * `text`, and a part whose field gives nothing is left out, so a block with a title alone still
 * draws. A press hands the link to `openLinkQuietly`.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { openLinkQuietly } from '../../ui/app/openLink';
import { tw } from '../../ui/tw';
import { text } from '../kit/fields';
import { ImageRender } from '../kit/ImageRender';
import { SanityText } from '../kit/SanityText';

/**
 * The fields are `unknown` because they come straight from the page's content; the container
 * spreads them in without a check.
 */
export interface SanityCallToActionProps {
  readonly imageUrl?: unknown;
  readonly imageAltText?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly buttonText?: unknown;
  readonly buttonLink?: unknown;
}

/** A picture, a heading, a text and a button whose link the system opens (web, tel: and mailto: only). */
export function SanityCallToAction({
  imageUrl,
  imageAltText,
  title,
  description,
  buttonText,
  buttonLink,
}: SanityCallToActionProps) {
  // The button's box takes 40% of the window, so a 400-wide window gives 160, and the hook redraws
  // it when the window changes size.
  const { width } = useWindowDimensions();
  const picture = text(imageUrl);
  const heading = text(title);
  const body = text(description);
  const label = text(buttonText);
  // The button needs both a label and a link; with one of them missing no button is drawn, so
  // there is never a press with nowhere to go.
  const link = text(buttonLink);
  return (
    <View style={tw`bg-white my-4`} testID="sanity-call-to-action">
      {picture ? <ImageRender source={picture} altText={text(imageAltText)} /> : null}
      {heading ? <SanityText variant="h2">{heading}</SanityText> : null}
      {body ? <SanityText variant="body">{body}</SanityText> : null}
      {label && link ? (
        <View style={{ width: width * 0.4 }}>
          <Button variant="contained" testID="sanity-cta-button" onPress={() => openLinkQuietly(link)}>
            {label}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export function SanityCallToActionContainer(props: Record<string, unknown>) {
  return <SanityCallToAction {...props} />;
}
