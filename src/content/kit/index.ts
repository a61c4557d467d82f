export { ImageRender } from './ImageRender';
export type { ImageRenderProps } from './ImageRender';
export { ListItemWithIcon } from './ListItemWithIcon';
export type { ListItemWithIconProps } from './ListItemWithIcon';
export {
  SANITY_HTML_BASE_STYLE,
  SANITY_HTML_TAG_STYLES,
  SanityRenderHtml,
  handleOnPressAnchorTag,
} from './SanityRenderHtml';
export type { SanityRenderHtmlProps } from './SanityRenderHtml';
export { SanityText } from './SanityText';
export type { SanityTextProps, SanityTextVariant } from './SanityText';
export { text, list, records } from './fields';
