/*
 * Draws one press release as a bordered card with its date, its title and, when there is one, an
 * HTML introduction. The container narrows the untyped block fields with textOf, so the card works
 * on strings or undefined. Links pressed in the introduction go to handleOnPressAnchorTag together
 * with two actions from the Sanity context.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { colors, fontFaces } from '../../core/theme';
import { tw } from '../../ui';
import { HtmlView } from '../../ui/html/HtmlView';
import { useSanityContext } from '../context/SanityContext';
import { SanityText, handleOnPressAnchorTag } from '../kit';
import { textOf } from './blockFields';
import { renderFoldedParagraph } from './SanityProviderBiosContainer';

/**
 * Both style objects live at module level, so each render passes HtmlView the same references.
 */
const INTRO_BASE_STYLE = Object.freeze({ color: colors.black, fontFamily: fontFaces.regular });
const INTRO_TAG_STYLES = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' as const },
  p: { fontSize: 16, lineHeight: 28 },
});

export interface SanityPressReleaseCardProps {
  readonly title?: string;
  readonly introText?: string;
  readonly publishDate?: string;
}

export function SanityPressReleaseCard({ title, introText, publishDate }: SanityPressReleaseCardProps) {
  // Both actions are dependencies of onLinkPress, so that callback keeps its identity until one of
  // them changes.
  const { startAssessment, navigateToAuthenticatedScreen } = useSanityContext();
  // Links in the introduction follow the content link rules like every other page link.
  const onLinkPress = useCallback(
    (href: string) => handleOnPressAnchorTag(href, { startAssessment, navigateToAuthenticatedScreen }),
    [startAssessment, navigateToAuthenticatedScreen],
  );
  // An undefined or empty introText leaves HtmlView out altogether, while the date and title
  // elements are rendered even when their values are undefined.
  return (
    <View testID="sanity-press-release-card" style={tw`border border-grayLight rounded-lg p-4 mb-4`}>
      <SanityText variant="body" extraStyles="text-grayMediumDark">
        {publishDate}
      </SanityText>
      <SanityText variant="h4">{title}</SanityText>
      {introText ? (
        <HtmlView
          html={introText}
          onLinkPress={onLinkPress}
          baseStyle={INTRO_BASE_STYLE}
          tagsStyles={INTRO_TAG_STYLES}
          renderParagraph={renderFoldedParagraph}
        />
      ) : null}
    </View>
  );
}

/** One press release. */
export function SanityPressReleaseContainer(props: Record<string, unknown>): React.JSX.Element {
  return (
    <SanityPressReleaseCard
      title={textOf(props.title)}
      introText={textOf(props.introText)}
      publishDate={textOf(props.publishDate)}
    />
  );
}
