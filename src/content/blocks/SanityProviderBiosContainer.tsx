/*
 * Draws a titled list of provider biographies, with a thin line between neighbours. The container
 * narrows the title and description but hands the list on raw; SanityProviderBios turns it into
 * records and spreads each one into ProviderBio as props. Long biography text is folded paragraph
 * by paragraph through renderFoldedParagraph, which is exported because the press release card
 * uses it as well.
 */
import React, { Fragment } from 'react';
import { Image, View } from 'react-native';

import { colors, fontFaces } from '../../core/theme';
import { HeadingText, tw } from '../../ui';
import type { HtmlParagraph } from '../../ui/html/HtmlView';
import { SanityRenderHtml, SanityText } from '../kit';
import { recordsOf, textOf } from './blockFields';
import { ExpandableText } from './ExpandableText';

/**
 * Applies to the description of the whole block; the text of a single provider takes
 * DESCRIPTION_BASE_STYLE and the folded style instead.
 */
const INTRO_TAG_STYLES = Object.freeze({ p: { fontSize: 16, lineHeight: 22, margin: 0 } });
const DESCRIPTION_BASE_STYLE = Object.freeze({ color: colors.grayMediumDark });
const FOLDED_TEXT_STYLE = Object.freeze({ color: colors.grayMediumDark, fontFamily: fontFaces.regular });

/** Each paragraph of a long text folded to two lines with its own toggle. */
export function renderFoldedParagraph({ content }: HtmlParagraph): React.ReactNode {
  // A change to the line count or style here also shows in press release introductions, which pass
  // this same function.
  return (
    <ExpandableText numberOfLines={2} style={FOLDED_TEXT_STYLE}>
      {content}
    </ExpandableText>
  );
}

/**
 * The props are the provider record itself, so the names read below have to match the content's
 * keys.
 */
export function ProviderBio(provider: Readonly<Record<string, unknown>>): React.JSX.Element {
  const image = textOf(provider.image);
  const education = textOf(provider.education);
  const experience = textOf(provider.experience);
  const description = textOf(provider.htmlDescription);
  // The text column is w-3/4 with or without a picture; only the pl-2 gap depends on it. A picture
  // without altText gets accessible={false}, so it is not offered to screen readers as an unnamed
  // element.
  return (
    <View testID="provider-bio" style={tw`flex-row py-4`}>
      {image ? (
        <View style={tw`w-1/4`}>
          <Image
            testID="provider-bio-img"
            source={{ uri: image }}
            resizeMode="contain"
            accessibilityLabel={textOf(provider.altText)}
            accessible={Boolean(textOf(provider.altText))}
            style={tw`w-full max-w-[100px] aspect-square rounded-lg`}
          />
        </View>
      ) : null}
      <View style={tw`w-3/4 ${image ? 'pl-2' : ''}`}>
        <SanityText variant="body">{textOf(provider.name)}</SanityText>
        {education ? <SanityText variant="body">{education}</SanityText> : null}
        {experience ? <SanityText variant="body">{experience}</SanityText> : null}
        {description ? (
          <SanityRenderHtml
            source={{ html: description }}
            baseStyle={DESCRIPTION_BASE_STYLE}
            renderParagraph={renderFoldedParagraph}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface SanityProviderBiosProps {
  readonly title?: string;
  readonly htmlDescription?: string;
  readonly providerList?: unknown;
}

export function SanityProviderBios({ title, htmlDescription, providerList }: SanityProviderBiosProps) {
  // The separator is drawn before every provider but the first, so three providers give two lines.
  // The position in the key keeps it unique when names repeat or are missing: an unnamed first
  // provider gets "0-".
  return (
    <View style={tw`my-4`}>
      {title ? <HeadingText size={3}>{title}</HeadingText> : null}
      {htmlDescription ? <SanityRenderHtml source={{ html: htmlDescription }} tagsStyles={INTRO_TAG_STYLES} /> : null}
      {recordsOf(providerList).map((provider, at) => (
        <Fragment key={`${at}-${textOf(provider.name) ?? ''}`}>
          {at > 0 ? <View testID="provider-bio-separator" style={tw`h-px bg-grayLight`} /> : null}
          <ProviderBio {...provider} />
        </Fragment>
      ))}
    </View>
  );
}

/** The provider-bios block. */
export function SanityProviderBiosContainer(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="sanity-provider-bios-container">
      <SanityProviderBios
        title={textOf(props.title)}
        htmlDescription={textOf(props.htmlDescription)}
        providerList={props.providerList}
      />
    </View>
  );
}
