/*
 * Draws the static upper part of a content block from plain props: a full-width picture on a
 * coloured band, a heading, a text and a list of icons with labels. A part whose text or address
 * is missing is left out together with its wrapper, so no empty gap remains. It holds no state and
 * reports nothing back to its parent.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { INTERACTIVE_DEFAULT } from '../../core/texts';
import { TextLabel, tw } from '../../ui';
import { recordsOf, textOf } from './blockFields';
import { isSvgAddress } from './weightChangeRules';

export interface SanityInteractiveContentProps {
  readonly backgroundColor?: string;
  readonly description?: string;
  readonly list?: unknown;
  readonly mainImage?: string;
  readonly title?: string;
}

/**
 * React Native's Image does not draw SVG files, so those addresses go to SvgUri. Both branches use
 * 20 by 20, which keeps the labels aligned in a mixed list.
 */
function ListIcon({ address }: { readonly address: string }): React.JSX.Element {
  return isSvgAddress(address) ? (
    <SvgUri uri={address} width={20} height={20} testID="interactive-list-svg-icon" />
  ) : (
    <Image
      source={{ uri: address }}
      style={{ width: 20, height: 20 }}
      resizeMode="contain"
      testID="interactive-list-icon"
    />
  );
}

/** The picture, heading, text and two-column icon list of the weight-change block. */
export function SanityInteractiveContent({
  backgroundColor,
  description,
  list,
  mainImage,
  title,
}: SanityInteractiveContentProps): React.JSX.Element {
  // The list arrives unchecked, and recordsOf turns it into an array that can be counted and
  // mapped.
  const items = recordsOf(list);
  return (
    <View style={tw`gap-3`}>
      {textOf(mainImage) ? (
        <View testID="interactive-main-image-band" style={[tw`-mx-4`, backgroundColor ? { backgroundColor } : null]}>
          <Image
            source={{ uri: mainImage }}
            style={{ width: '100%', height: INTERACTIVE_DEFAULT.IMG_HEIGHT }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="interactive-main-image"
          />
        </View>
      ) : null}
      {textOf(title) ? <TextLabel className="text-2xl font-nunito-bold text-black">{title}</TextLabel> : null}
      {textOf(description) ? (
        <TextLabel className="text-base leading-6 text-grayMediumDark">{description}</TextLabel>
      ) : null}
      {items.length > 0 ? (
        <View style={tw`flex-row flex-wrap`}>
          {items.map((item, at) => {
            // An entry without an icon still gets its half-width cell, and its label takes the
            // whole cell. Five entries wrap into rows of two, two and one.
            const icon = textOf(item.iconUrl);
            return (
              <View key={at} style={tw`w-1/2 flex-row items-center gap-2 py-1 pr-2`}>
                {icon ? <ListIcon address={icon} /> : null}
                <TextLabel className="flex-1 text-sm text-black">{textOf(item.text)}</TextLabel>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
