import React from 'react';

import type { HtmlViewProps } from './htmlContract';
import { HtmlRendererSlot } from './HtmlRendererSlot';

export { HTML_FONTS, IGNORED_HTML_TAGS } from './htmlContract';
export type { HtmlParagraph, HtmlStyle, HtmlTagStyles, HtmlViewProps } from './htmlContract';

/**
 * The one place that draws server HTML. The renderer builds native text and views from the markup
 * (no markup is ever injected into a page), drops the tags that could run or embed code, ignores
 * every event-handler attribute and hands every pressed anchor to the caller's `onLinkPress`.
 * It draws in the app's faces only: a family that is not one of them becomes the regular face.
 *
 * Importing this module is cheap: the renderer loads the first time a view is drawn, not with the
 * screen that may draw one.
 */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  return <HtmlRendererSlot {...props} />;
}
