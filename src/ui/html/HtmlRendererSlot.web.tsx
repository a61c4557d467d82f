import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import type { HtmlStyle, HtmlViewProps } from './htmlContract';

type Renderer = React.ComponentType<HtmlViewProps>;
type RendererModule = { readonly HtmlRenderer: Renderer };

/** Holds one line of the base style while the renderer arrives, so that what follows moves little. */
function Placeholder({ baseStyle }: { readonly baseStyle?: HtmlStyle }): React.JSX.Element {
  const lineHeight = typeof baseStyle?.lineHeight === 'number' ? baseStyle.lineHeight : 0;
  return <View style={{ minHeight: lineHeight }} />;
}

/**
 * A slot that fetches the renderer module with `load` the first time a view is drawn (not before)
 * and draws the markup with it from then on. A failed fetch reaches the screen's error boundary
 * like any other failure, and the next view to mount fetches again.
 */
export function createRendererSlot(load: () => Promise<RendererModule>): React.ComponentType<HtmlViewProps> {
  return lazyComponent(
    load,
    (module) => module.HtmlRenderer,
    'HtmlRenderer',
    (props) => <Placeholder baseStyle={props.baseStyle} />,
  );
}

/** The renderer as a chunk of its own, fetched when markup is first drawn. */
export const HtmlRendererSlot = createRendererSlot(() => import('./HtmlRenderer'));
