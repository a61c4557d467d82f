import React from 'react';
import { Text } from 'react-native';

/** Shows "failed" in place of a child that threw while drawing (for tests of lazy chunks). */
export class FailureBoundary extends React.Component<
  { readonly children: React.ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): React.ReactNode {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}
