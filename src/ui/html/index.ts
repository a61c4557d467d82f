// Loaded on demand only: screens that draw server HTML import this, never the UI kit's index.
export { HtmlView, IGNORED_HTML_TAGS } from './HtmlView';
export type { HtmlParagraph, HtmlStyle, HtmlTagStyles, HtmlViewProps } from './HtmlView';
