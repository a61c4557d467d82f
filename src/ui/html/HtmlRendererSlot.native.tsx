/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

import type { HtmlViewProps } from './htmlContract';
import type * as RendererModule from './HtmlRenderer';

/**
 * The renderer, required when markup is first drawn: Metro's inline requires keep the module (and
 * react-native-render-html) from running at start-up or when a screen merely opens.
 */
export function HtmlRendererSlot(props: HtmlViewProps): React.JSX.Element {
  const { HtmlRenderer } = require('./HtmlRenderer') as typeof RendererModule;
  return <HtmlRenderer {...props} />;
}
