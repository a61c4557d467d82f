/*
 * Draws a title above a block of HTML taken from a loosely typed content record. The container
 * copies its props, rewrites the HTML string in the copy and hands that to the inner component,
 * which reads the fields and renders them.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../core/theme';
import { tw } from '../../ui';
import { SanityRenderHtml, SanityText } from '../kit';
import { highlightFirstAsterisk, textOf } from './blockFields';

const ARTICLE_TAG_STYLES = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' as const },
  li: { lineHeight: 24, margin: 0 },
  p: { lineHeight: 28, margin: 0, marginBottom: 12 },
  ul: { margin: 0, padding: 16 },
});

export interface SanityArticleContentProps {
  readonly content: Readonly<Record<string, unknown>>;
}

export function SanityArticleContent({ content }: SanityArticleContentProps): React.JSX.Element {
  // Missing or empty HTML leaves out the renderer below, while the title element is drawn in
  // either case.
  const html = textOf(content.htmlContent);
  return (
    <View testID="sanity-article-content-view" style={tw`gap-2 mb-8`}>
      <SanityText variant="h4" extraStyles="font-semibold">
        {textOf(content.title)}
      </SanityText>
      {html ? <SanityRenderHtml source={{ html }} tagsStyles={ARTICLE_TAG_STYLES} /> : null}
    </View>
  );
}

/** The article block; the first asterisk is drawn red in the block's own copy of the record. */
export function SanityArticleContentContainer(props: Record<string, unknown>): React.JSX.Element {
  // A shallow copy is enough because only the top-level htmlContent is replaced; writing to props
  // itself would break React's rule that props are read-only.
  const content = { ...props };
  if (typeof content.htmlContent === 'string') content.htmlContent = highlightFirstAsterisk(content.htmlContent);
  return (
    <View testID="sanity-article-content-container">
      <SanityArticleContent content={content} />
    </View>
  );
}
