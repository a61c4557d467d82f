import React, { Suspense, useState } from 'react';
import { View } from 'react-native';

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
  const makeLazy = (): React.LazyExoticComponent<Renderer> =>
    React.lazy(async () => {
      try {
        return { default: (await load()).HtmlRenderer };
      } catch (error) {
        // React keeps a failed lazy component failed: later views start from a fresh one.
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();

  function HtmlRendererSlot(props: HtmlViewProps): React.JSX.Element {
    // The component of this view, kept for its lifetime so that a failure is not retried in a loop.
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={<Placeholder baseStyle={props.baseStyle} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return HtmlRendererSlot;
}

/** The renderer as a chunk of its own, fetched when markup is first drawn. */
export const HtmlRendererSlot = createRendererSlot(() => import('./HtmlRenderer'));
