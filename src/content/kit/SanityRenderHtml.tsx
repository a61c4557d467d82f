import React, { memo, useCallback } from 'react';

import { colors, fontFaces } from '../../core/theme';
import { HtmlView } from '../../ui/html/HtmlView';
import type { HtmlParagraph, HtmlStyle, HtmlTagStyles } from '../../ui/html/HtmlView';
import { routeContentLink } from '../context/linkRouter';
import type { GuardedLinkActions } from '../context/linkRouter';
import { useSanityContext } from '../context/SanityContext';

export interface SanityRenderHtmlProps {
  readonly source: { readonly html?: string | null };
  /** Replaces the content base style whole. */
  readonly baseStyle?: HtmlStyle;
  /** Replaces the content tag styles whole. */
  readonly tagsStyles?: HtmlTagStyles;
  readonly contentWidth?: number;
  readonly renderParagraph?: (paragraph: HtmlParagraph) => React.ReactNode;
  readonly testID?: string;
}

export const SANITY_HTML_BASE_STYLE: HtmlStyle = Object.freeze({
  color: colors.black,
  fontFamily: fontFaces.regular,
  fontSize: 16,
  letterSpacing: 0.4,
  lineHeight: 28,
});

export const SANITY_HTML_TAG_STYLES: HtmlTagStyles = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' },
  li: { lineHeight: 24, margin: 0 },
  p: { lineHeight: 28, marginBottom: 16 },
  ul: { margin: 0, padding: 16 },
});

/**
 * Routes an anchor pressed in page HTML by the content link rules. Only the two account-guarded
 * actions come from the page context, so outside a content page those do nothing while other
 * links still navigate or open.
 */
export function handleOnPressAnchorTag(href: string, actions: GuardedLinkActions): void {
  routeContentLink(href, actions);
}

function SanityRenderHtmlView({
  source,
  baseStyle,
  tagsStyles,
  contentWidth,
  renderParagraph,
  testID,
}: SanityRenderHtmlProps): React.JSX.Element {
  const { startAssessment, navigateToAuthenticatedScreen } = useSanityContext();
  const onLinkPress = useCallback(
    (href: string) => handleOnPressAnchorTag(href, { startAssessment, navigateToAuthenticatedScreen }),
    [startAssessment, navigateToAuthenticatedScreen],
  );
  return (
    <HtmlView
      html={source.html ?? ''}
      onLinkPress={onLinkPress}
      baseStyle={baseStyle ?? SANITY_HTML_BASE_STYLE}
      tagsStyles={tagsStyles ?? SANITY_HTML_TAG_STYLES}
      contentWidth={contentWidth}
      renderParagraph={renderParagraph}
      testID={testID}
    />
  );
}

/** Server HTML in the content typography; drawn again only when a property or the page context changes. */
export const SanityRenderHtml = memo(SanityRenderHtmlView, (before, after) => {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof SanityRenderHtmlProps>;
  for (const key of keys) {
    if (key === 'source') {
      if (before.source.html !== after.source.html) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
});
