/*
 * Draws a scrolling gallery of the icon set and the theme's colours. Its contents come from the
 * keys of Icons, baseColors and colors, read once when the module loads, so an entry added to one
 * of those objects appears here with no change to the page. Each icon gets a cell with three
 * renderings, and each colour goes through Swatch, which paints the value and prints it. The page
 * holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { baseColors, colors, textFont } from '../core/theme';

/**
 * Object.keys is typed string[], so the cast restores the exact names that Icons[name] needs
 * below.
 */
const iconNames = Object.keys(Icons) as IconName[];
/**
 * Names in colors that baseColors lacks. A name found in both is listed under Palette alone, so
 * the swatch test ids stay distinct.
 */
const roleNames = (Object.keys(colors) as (keyof typeof colors)[]).filter((name) => !(name in baseColors));

/** Every icon at its own size and colour, small in the text colour, and the palette. */
export default function IconsPage(): React.JSX.Element {
  return (
    // Focusable, so that a keyboard can scroll a page that holds no control.
    <ScrollView focusable contentContainerStyle={styles.page} testID="icons-page">
      <Text style={styles.title}>Icons ({iconNames.length})</Text>
      <View style={styles.grid}>
        {iconNames.map((name) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
          // the variable.
          const Icon = Icons[name];
          return (
            <View key={name} style={styles.iconCell} testID={`icon-cell-${name}`}>
              <View style={styles.iconFrame}>
                <Icon />
              </View>
              <View style={styles.smallRow}>
                <Icon width={24} height={24} fill={colors.text} />
                <View style={styles.dark}>
                  <Icon width={24} height={24} fill={colors.white} />
                </View>
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.title}>Palette</Text>
      <View style={styles.grid}>
        {(Object.keys(baseColors) as (keyof typeof baseColors)[]).map((name) => (
          <Swatch key={name} name={name} value={baseColors[name]} />
        ))}
      </View>
      <Text style={styles.title}>Roles</Text>
      <View style={styles.grid}>
        {roleNames.map((name) => (
          <Swatch key={name} name={name} value={colors[name]} />
        ))}
      </View>
    </ScrollView>
  );
}

interface SwatchProps {
  readonly name: string;
  readonly value: string;
}

/**
 * The value serves both as the chip's background and as the printed text, so it must be a colour
 * string React Native accepts.
 */
function Swatch({ name, value }: SwatchProps): React.JSX.Element {
  return (
    <View style={styles.swatch} testID={`swatch-${name}`}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Icon cells and swatches share the width of 132, so the wrapped grids fall into the same columns;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, backgroundColor: colors.white },
  title: { ...textFont, fontSize: 22, fontWeight: '700', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  iconCell: {
    width: 132,
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 8,
  },
  iconFrame: { height: 100, justifyContent: 'center', alignItems: 'center' },
  smallRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dark: { backgroundColor: colors.grayExtraDark, padding: 2, borderRadius: 4 },
  // As wide as its cell, so that a long name wraps inside it.
  name: { ...textFont, fontSize: 12, color: colors.text, textAlign: 'center', alignSelf: 'stretch' },
  value: { ...textFont, fontSize: 11, color: colors.grayMediumDark },
  swatch: { width: 132, alignItems: 'center', gap: 4 },
  chip: { width: 64, height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.grayMedium },
});
