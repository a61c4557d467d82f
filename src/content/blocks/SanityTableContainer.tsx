/*
 * Draws a comparison table with an optional title, introduction, header row and footnote. The
 * rules in tableRules turn the raw headers and rows into a model, and SanityTableRow draws one row
 * of it as HTML cells. The columns are plain flex boxes with no shared width calculation, so
 * header and body line up through matching styles and matching cell counts.
 */
import React, { Fragment } from 'react';
import { Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { tw } from '../../ui';
import { SanityRenderHtml, SanityText } from '../kit';
import { textOf } from './blockFields';
import { tableHeadersOf, tableRowsOf } from './tableRules';
import type { TableRowModel } from './tableRules';

/**
 * Shared by all cells; the text colour and alignment vary by row and cell, so they go into
 * baseStyle instead.
 */
const CELL_TAG_STYLES = Object.freeze({
  a: { color: colors.redA11y, textDecorationLine: 'none' as const },
  li: { lineHeight: 32, marginVertical: 0 },
  p: { lineHeight: 20, margin: 0, marginBottom: 8 },
  ul: { margin: 0, padding: 16 },
});

/** The light teal of a highlighted row. */
const HIGHLIGHT_BACKGROUND = '#F0FDFA';

export interface SanityTableRowProps {
  readonly row: TableRowModel;
}

export function SanityTableRow({ row }: SanityTableRowProps): React.JSX.Element {
  // The highlight changes the text colour here, and the background and test id below; links have
  // their own colour in CELL_TAG_STYLES.
  const color = row.isHighlighted ? colors.greenTeal : colors.black;
  // Each cell takes an equal share, a third of the row with three cells. The header uses the same
  // px-2, flex-1 and px-1, so changing the spacing in one place only would shift the columns
  // apart.
  return (
    <View
      testID={row.isHighlighted ? 'sanity-table-row-highlighted' : 'sanity-table-row'}
      style={[tw`flex-row px-2 pt-2`, row.isHighlighted ? { backgroundColor: HIGHLIGHT_BACKGROUND } : null]}
    >
      {row.cells.map((cell, at) => (
        <View key={at} style={tw`flex-1 px-1`}>
          <SanityRenderHtml
            source={{ html: cell.html }}
            baseStyle={{ color, textAlign: cell.alignment }}
            tagsStyles={CELL_TAG_STYLES}
          />
        </View>
      ))}
    </View>
  );
}

const Divider = () => <View testID="sanity-table-divider" style={tw`h-px bg-grayLight`} />;

export function SanityTable(props: Record<string, unknown>): React.JSX.Element {
  const title = textOf(props.title);
  const intro = textOf(props.htmlOptionalText);
  const footNote = textOf(props.footNote);
  // Read before the rows, because tableRowsOf needs the headers as well.
  const headers = tableHeadersOf(props.tableHeaders);
  const rows = tableRowsOf(props.tableRows, headers);
  // One divider follows the header row and one stands before each row but the first. Three rows
  // give three dividers with headers and two without. An empty header list removes both the header
  // row and its divider.
  return (
    <View testID="sanity-table" style={tw`gap-3 my-4`}>
      {title ? <SanityText variant="h2">{title}</SanityText> : null}
      {intro ? <SanityRenderHtml source={{ html: intro }} /> : null}
      <View style={tw`w-full rounded-lg border border-grayLight overflow-hidden`}>
        {headers.length > 0 ? (
          <>
            <View style={tw`flex-row px-2 py-2`}>
              {headers.map((header, at) => (
                <View key={at} style={tw`flex-1 px-1`}>
                  <SanityText variant="body">{textOf(header.headerText)}</SanityText>
                </View>
              ))}
            </View>
            <Divider />
          </>
        ) : null}
        {rows.map((row, at) => (
          <Fragment key={at}>
            {at > 0 ? <Divider /> : null}
            <SanityTableRow row={row} />
          </Fragment>
        ))}
      </View>
      {footNote ? (
        <View testID="sanity-table-footnote" style={tw`flex-row`}>
          <Text style={tw`font-nunito text-lg text-red`}>*</Text>
          <SanityText variant="body">{footNote}</SanityText>
        </View>
      ) : null}
    </View>
  );
}

/** The comparison-table block. */
export function SanityTableContainer(props: Record<string, unknown>): React.JSX.Element {
  return (
    <View testID="sanity-table-container">
      <SanityTable {...props} />
    </View>
  );
}
