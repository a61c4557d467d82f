import { isRecordValue } from './blockFields';

export type CellAlignment = 'auto' | 'left' | 'right' | 'center' | 'justify';

const ALIGNMENTS: ReadonlySet<string> = new Set(['auto', 'left', 'right', 'center', 'justify']);

export interface TableHeader {
  readonly headerText?: string;
  readonly headerAlignment?: string;
}

export interface TableCell {
  readonly html: string;
  readonly alignment: CellAlignment;
}

export interface TableRowModel {
  readonly isHighlighted: boolean;
  readonly cells: readonly TableCell[];
}

export function tableHeadersOf(value: unknown): readonly TableHeader[] {
  return Array.isArray(value) ? value.filter(isRecordValue) : [];
}

function alignmentOf(header: TableHeader | undefined): CellAlignment {
  const alignment = header?.headerAlignment;
  return typeof alignment === 'string' && ALIGNMENTS.has(alignment) ? (alignment as CellAlignment) : 'left';
}

/**
 * The rows to draw: rows with at least one cell, each cell taking its column's alignment. A row
 * with more cells than headers draws its first cells only; without headers cells are left-aligned.
 */
export function tableRowsOf(rows: unknown, headers: readonly TableHeader[]): readonly TableRowModel[] {
  if (!Array.isArray(rows)) return [];
  const shown: TableRowModel[] = [];
  for (const row of rows) {
    if (!isRecordValue(row) || !Array.isArray(row.columns)) continue;
    const columns = headers.length > 0 ? row.columns.slice(0, headers.length) : row.columns;
    if (columns.length === 0) continue;
    shown.push({
      isHighlighted: row.isHilighted === true,
      cells: columns.map((cell, at) => ({
        html: typeof cell === 'string' ? cell : '',
        alignment: headers.length > 0 ? alignmentOf(headers[at]) : 'left',
      })),
    });
  }
  return shown;
}
