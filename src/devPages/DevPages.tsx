/*
 * Picks one developer page from the registry by its path and loads its code on demand, or shows
 * the list of all pages. A press on an entry makes the browser load the new address, so this needs
 * a web `window`.
 */
import React, { Suspense, lazy, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEV_PAGES } from './registry';

interface DevPagesProps {
  readonly path: string;
}

/** Lists the developer pages, or shows the one whose path is asked for. */
export default function DevPages({ path }: DevPagesProps): React.JSX.Element {
  // The comparison is exact; a path that matches no entry leaves `Page` null and ends at the list.
  const entry = DEV_PAGES.find((page) => `/dev/${page.path}` === path);
  // `lazy` must run once per entry: a fresh call on each render would give a new component type,
  // and React would remount the page and lose its state.
  const Page = useMemo(() => (entry ? lazy(entry.load) : null), [entry]);
  if (Page) {
    return (
      <Suspense fallback={<Text>Loading…</Text>}>
        <Page />
      </Suspense>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="dev-pages-index">
      <Text style={styles.title}>Developer pages</Text>
      {DEV_PAGES.map((page) => (
        <Pressable
          key={page.path}
          accessibilityRole="link"
          onPress={() => window.location.assign(`/dev/${page.path}`)}
          testID={`dev-page-${page.path}`}
        >
          <View>
            <Text style={styles.link}>{page.title}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  link: { fontSize: 16, color: '#0645AD', textDecorationLine: 'underline' },
});
