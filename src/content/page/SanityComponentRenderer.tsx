/*
 * Looks up the component for a block's type and draws it with the block's cleaned properties,
 * isolated from its neighbours.
 */
import React from 'react';

import { ComponentMap } from '../blocks/ComponentMap';
import { BlockErrorBoundary } from './BlockErrorBoundary';
import { blockProps, capitalizeFirstLetter } from './blockList';

export interface SanityComponentRendererProps {
  readonly type: string;
  readonly props: unknown;
}

/** Draws one block with the component its type names, inside its own error boundary. */
export function SanityComponentRenderer({ type, props }: SanityComponentRendererProps): React.JSX.Element | null {
  // Types may start in lower case: "hero" finds the entry "Hero".
  const key = capitalizeFirstLetter(type);
  // Only own keys count, so an unknown type draws nothing and an inherited name such as
  // "__proto__" is not taken for a component.
  if (!Object.prototype.hasOwnProperty.call(ComponentMap, key)) return null;
  const Block = ComponentMap[key as keyof typeof ComponentMap];
  return (
    <BlockErrorBoundary type={key}>
      <Block {...blockProps(props)} />
    </BlockErrorBoundary>
  );
}
