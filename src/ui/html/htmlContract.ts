import type React from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fontFaces } from '../../core/theme';

// What HtmlView takes and the rules it draws by, apart from the renderer itself (./HtmlRenderer),
// which loads only when markup is drawn. Type imports from the renderer package cost nothing at run
// time.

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
  /** Defaults to the window width. */
  readonly contentWidth?: number;
  /** Draws the content of each p element inside its usual paragraph frame. */
  readonly renderParagraph?: (paragraph: HtmlParagraph) => React.ReactNode;
  readonly testID?: string;
}

/** Tags whose content never reaches the screen: scripts, styles and embedded documents. */
export const IGNORED_HTML_TAGS: readonly string[] = ['script', 'style', 'iframe', 'object', 'embed'];

/** The faces the HTML may be drawn in: the app's own, and no platform font. */
export const HTML_FONTS: readonly string[] = Object.freeze(Object.values(fontFaces));
