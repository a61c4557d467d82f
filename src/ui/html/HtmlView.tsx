import React, { useCallback, useMemo, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { TNodeChildrenRenderer, defaultSystemFonts } from 'react-native-render-html';
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
  TBlock,
  TNode,
} from 'react-native-render-html';

/**
 * The one place that draws server HTML. The renderer builds native text and views from the markup
 * (no markup is ever injected into a page), drops the tags that could run or embed code, ignores
 * every event-handler attribute and hands every pressed anchor to the caller's `onLinkPress`.
 *
 * Import this module only from screens that load on demand: it brings the HTML renderer with it.
 */

export type HtmlStyle = MixedStyleDeclaration;
export type HtmlTagStyles = Readonly<Record<string, HtmlStyle>>;

/** One paragraph handed to a caller's paragraph drawer. */
export interface HtmlParagraph {
  /** The paragraph's drawn content (text runs with their formatting and links). */
  readonly content: React.ReactNode;
  /** The paragraph's plain text. */
  readonly text: string;
}

export interface HtmlViewProps {
  readonly html: string | null | undefined;
  /** Gets the raw href of every pressed anchor; nothing else ever opens a link. */
  readonly onLinkPress: (href: string) => void;
  readonly baseStyle?: HtmlStyle;
  readonly tagsStyles?: HtmlTagStyles;
  /** Fonts the styles may name, beside the platform's own. */
  readonly extraFonts?: readonly string[];
  /** Defaults to the window width. */
  readonly contentWidth?: number;
  /** Draws the content of each p element inside its usual paragraph frame. */
  readonly renderParagraph?: (paragraph: HtmlParagraph) => React.ReactNode;
  readonly testID?: string;
}

/** Tags whose content never reaches the screen: scripts, styles and embedded documents. */
export const IGNORED_HTML_TAGS: readonly string[] = ['script', 'style', 'iframe', 'object', 'embed'];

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
  },
};

function plainTextOf(tnode: TNode): string {
  if (tnode.type === 'text') return (tnode as unknown as { data: string }).data;
  return tnode.children.map(plainTextOf).join('');
}

export function HtmlView({
  html,
  onLinkPress,
  baseStyle,
  tagsStyles,
  extraFonts,
  contentWidth,
  renderParagraph,
  testID,
}: HtmlViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();

  // The renderer rebuilds its engine when these objects change, so they follow their inputs only.
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;
  const onAnchorPress = useCallback<NonNullable<RenderersProps['a']['onPress']>>((_event, _normalized, attributes) => {
    // The raw attribute: the renderer would resolve relative links against a <base> of the markup.
    const href = typeof attributes.href === 'string' ? attributes.href : '';
    linkPress.current(href);
  }, []);
  const renderersProps = useMemo(() => ({ a: { onPress: onAnchorPress } }), [onAnchorPress]);

  const paragraphDrawer = useRef(renderParagraph);
  paragraphDrawer.current = renderParagraph;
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
  }, [hasParagraphDrawer]);

  const fontsKey = extraFonts?.join('\n') ?? '';
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fontsKey ? fontsKey.split('\n') : [])], [fontsKey]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  const view = (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
      systemFonts={systemFonts}
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
    />
  );
  return testID ? <View testID={testID}>{view}</View> : view;
}
