// The HTML view. Importing it is cheap: the renderer itself loads the first time markup is drawn.
export { HtmlView, IGNORED_HTML_TAGS } from './HtmlView';
export type { HtmlParagraph, HtmlStyle, HtmlTagStyles, HtmlViewProps } from './HtmlView';
