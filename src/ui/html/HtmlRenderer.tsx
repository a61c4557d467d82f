import React, { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { TNodeChildrenRenderer } from 'react-native-render-html';
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  DomVisitorCallbacks,
  FallbackFontsDefinitions,
  MixedStyleRecord,
  RenderHTMLProps,
  RenderersProps,
  TBlock,
  TNode,
} from 'react-native-render-html';

import { useLatestRef } from '../../core/react/useLatestRef';
import { fontFaces } from '../../core/theme';
import { HTML_FONTS, IGNORED_HTML_TAGS } from './htmlContract';
import type { HtmlStyle, HtmlTagStyles, HtmlViewProps } from './htmlContract';
import { keepTextStyles } from './inlineStyles';

// The renderer's side of HtmlView: react-native-render-html with the app's rules. HtmlView loads
// this module only when it draws markup (a lazy chunk on the web, a require on first use on
// native), so that no screen pays for the renderer before it shows HTML.

const APP_FACES = new Set(HTML_FONTS);

/** A style's font family as one of the app's faces ("Nunito", "serif" and the like become the regular face). */
function toAppFace(family: unknown): string {
  return typeof family === 'string' && APP_FACES.has(family) ? family : fontFaces.regular;
}

// Markup that names a generic family is drawn in the regular face too.
const FALLBACK_FONTS: FallbackFontsDefinitions = Object.freeze({
  serif: fontFaces.regular,
  'sans-serif': fontFaces.regular,
  monospace: fontFaces.regular,
});

/*
 * The renderer's own defaults, given explicitly: it declares them as `defaultProps` of a function
 * component, which the JSX runtime no longer applies. Without them inline styles (the red "*" of
 * the content pages) and the tags' own looks (bold, links, list bullets) are silently dropped.
 */
const ENGINE_DEFAULTS: Readonly<
  Pick<
    RenderHTMLProps,
    | 'enableCSSInlineProcessing'
    | 'enableUserAgentStyles'
    | 'emSize'
    | 'htmlParserOptions'
    | 'ignoredDomTags'
    | 'ignoredStyles'
    | 'classesStyles'
    | 'customHTMLElementModels'
    | 'fallbackFonts'
    | 'systemFonts'
  >
> = {
  enableCSSInlineProcessing: true,
  enableUserAgentStyles: true,
  emSize: 14,
  htmlParserOptions: { decodeEntities: true },
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  customHTMLElementModels: {},
  fallbackFonts: FALLBACK_FONTS,
  systemFonts: [...HTML_FONTS],
};

/** The base style in one of the app's faces; the renderer's default face is the regular one. */
function baseStyleInAppFace(style: HtmlStyle | undefined): HtmlStyle {
  return { ...style, fontFamily: toAppFace(style?.fontFamily) };
}

function tagStylesInAppFaces(styles: HtmlTagStyles | undefined): MixedStyleRecord | undefined {
  if (!styles) return undefined;
  const resolved: Record<string, HtmlStyle> = {};
  for (const [tag, style] of Object.entries(styles)) {
    resolved[tag] = style.fontFamily === undefined ? style : { ...style, fontFamily: toAppFace(style.fontFamily) };
  }
  return resolved as MixedStyleRecord;
}

/** Follows a style object by its value, so that a caller's inline style does not rebuild the engine. */
function useStableByValue<T>(value: T): T {
  const key = JSON.stringify(value) ?? '';
  const [kept, setKept] = useState({ key, value });
  if (kept.key === key) return kept.value;
  setKept({ key, value });
  return value;
}

const EVENT_HANDLER_ATTRIBUTE = /^on/i;
const IGNORED = new Set(IGNORED_HTML_TAGS);

type DomElement = Parameters<NonNullable<DomVisitorCallbacks['onElement']>>[0];

/** Takes an element and its content out of the parsed document. */
function detach(element: DomElement): void {
  const parent = element.parent;
  if (parent) {
    const at = parent.children.indexOf(element);
    if (at >= 0) parent.children.splice(at, 1);
  }
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.children = [];
}

// Runs as each element closes, with its content parsed. (The renderer's own tag filter is not used:
// it lets the text inside an ignored tag join the text before it.)
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (IGNORED.has(element.name.toLowerCase())) {
      detach(element);
      return;
    }
    for (const name of Object.keys(element.attribs)) {
      if (EVENT_HANDLER_ATTRIBUTE.test(name)) delete element.attribs[name];
    }
    // Nothing of the markup may move itself over the app's own controls.
    const style = element.attribs.style;
    if (style !== undefined) {
      const kept = keepTextStyles(style);
      if (kept === '') delete element.attribs.style;
      else element.attribs.style = kept;
    }
  },
};

function plainTextOf(tnode: TNode): string {
  if (tnode.type === 'text') return (tnode as unknown as { data: string }).data;
  return tnode.children.map(plainTextOf).join('');
}

/** Draws `html` with the renderer (HtmlView hands it over once this module has loaded). */
export function HtmlRenderer({
  html,
  onLinkPress,
  baseStyle,
  tagsStyles,
  contentWidth,
  renderParagraph,
  testID,
}: HtmlViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();

  // The renderer rebuilds its engine when these objects change, so they follow their inputs only.
  const linkPress = useLatestRef(onLinkPress);
  const onAnchorPress = useCallback<NonNullable<RenderersProps['a']['onPress']>>(
    (_event, _normalized, attributes) => {
      // The raw attribute: the renderer would resolve relative links against a <base> of the markup.
      const href = typeof attributes.href === 'string' ? attributes.href : '';
      linkPress.current(href);
    },
    [linkPress],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: onAnchorPress } }), [onAnchorPress]);

  const paragraphDrawer = useLatestRef(renderParagraph);
  const hasParagraphDrawer = renderParagraph !== undefined;
  const renderers = useMemo(() => {
    if (!hasParagraphDrawer) return undefined;
    const Paragraph: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...rest }: CustomRendererProps<TBlock>) => {
      const content = <TNodeChildrenRenderer tnode={tnode} />;
      const drawn = paragraphDrawer.current?.({ content, text: plainTextOf(tnode) }) ?? content;
      return (
        <TDefaultRenderer tnode={tnode} {...rest}>
          {drawn}
        </TDefaultRenderer>
      );
    };
    return { p: Paragraph };
  }, [hasParagraphDrawer, paragraphDrawer]);

  const stableBaseStyle = useStableByValue(baseStyle);
  const stableTagsStyles = useStableByValue(tagsStyles);
  const engineBaseStyle = useMemo(() => baseStyleInAppFace(stableBaseStyle), [stableBaseStyle]);
  const engineTagsStyles = useMemo(() => tagStylesInAppFaces(stableTagsStyles), [stableTagsStyles]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  const view = (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      {...ENGINE_DEFAULTS}
      baseStyle={engineBaseStyle}
      tagsStyles={engineTagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
    />
  );
  return testID ? <View testID={testID}>{view}</View> : view;
}
