/*
 * Draws a plain page with a route's name and its parameters as indented JSON. The parameters go
 * through a helper that returns text for every input, so odd values cannot break the render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface PlaceholderScreenProps {
  readonly routeName: string;
  readonly params?: Readonly<object>;
  /**
   * When left out, the ID is built from the route name: Visits gives "placeholder-Visits".
   */
  readonly testID?: string;
}

function describeParams(params: Readonly<object> | undefined): string {
  if (params === undefined) return 'no parameters';
  try {
    // JSON.stringify throws on circular references and BigInt values; the catch turns that into a
    // fixed sentence.
    return JSON.stringify(params, null, 2);
  } catch {
    return 'parameters that cannot be shown';
  }
}

/** Stands in for a screen that is not built yet: it names its route and the parameters it got. */
export function PlaceholderScreen({ routeName, params, testID }: PlaceholderScreenProps): React.JSX.Element {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID ?? `placeholder-${routeName}`}
    >
      <Text style={styles.title} testID="placeholder-route-name">
        {routeName}
      </Text>
      <Text style={styles.params} testID="placeholder-route-params">
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  params: { marginTop: 12, fontSize: 14, color: '#5C5C5C', fontFamily: 'monospace' },
});
