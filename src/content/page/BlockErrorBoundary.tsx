/*
 * Catches an error thrown while a content block renders, logs it with the block's type and draws
 * nothing in its place.
 */
import React from 'react';

import { errorText, log } from '../../core/http';

export interface BlockErrorBoundaryProps {
  readonly type: string;
  readonly children?: React.ReactNode;
}

/**
 * Once set, the flag is not cleared, so the block stays hidden until a new boundary is mounted.
 */
interface BlockErrorBoundaryState {
  readonly hasError: boolean;
}

/** One block that fails to draw disappears; the rest of the page stays. */
export class BlockErrorBoundary extends React.Component<BlockErrorBoundaryProps, BlockErrorBoundaryState> {
  constructor(props: BlockErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  /**
   * React calls this before it renders again, so the next render already leaves out the failed
   * children.
   */
  static getDerivedStateFromError(): BlockErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`The content block ${this.props.type} could not be drawn: ${errorText(error)}`);
  }

  override render(): React.ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
