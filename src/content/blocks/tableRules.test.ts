/*
 * Checks the pure rules that turn loosely typed table content into drawable rows, and the markup
 * helper that colours an asterisk. Headers pass through tableHeadersOf first, because tableRowsOf
 * reads both the column count and each cell's alignment from its result.
 */
import { highlightFirstAsterisk } from './blockFields';
import { tableHeadersOf, tableRowsOf } from './tableRules';

const headers = tableHeadersOf([
  { headerText: 'Plan', headerAlignment: 'left' },
  { headerText: 'Price', headerAlignment: 'right' },
  { headerText: 'Notes' },
]);

describe('table rows', () => {
  // Four rows go in and two come out: one has an empty column list and one has no column list at
  // all. The third cell is left-aligned because its header names no alignment.
  it('leaves out rows without cells and aligns cells by their header', () => {
    const rows = tableRowsOf(
      [{ columns: ['<p>A</p>', '$1', 'x'] }, { columns: [] }, {}, { columns: ['B'], isHilighted: true }],
      headers,
    );
    expect(rows).toEqual([
      {
        isHighlighted: false,
        cells: [
          { html: '<p>A</p>', alignment: 'left' },
          { html: '$1', alignment: 'right' },
          { html: 'x', alignment: 'left' },
        ],
      },
      { isHighlighted: true, cells: [{ html: 'B', alignment: 'left' }] },
    ]);
  });

  // With three headers a row is cut to its first three cells. An empty header list must skip that
  // cut, or no cells would remain.
  it.each([
    ['a row of four cells under three headers draws three', headers, ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    ['rows without headers draw every cell left-aligned', [], ['a', 'b'], ['a', 'b']],
  ])('%s', (_name, tableHeaders, columns, drawn) => {
    const [row] = tableRowsOf([{ columns }], tableHeaders);
    expect(row.cells.map((cell) => cell.html)).toEqual(drawn);
    if (tableHeaders.length === 0) expect(row.cells.every((cell) => cell.alignment === 'left')).toBe(true);
  });

  // Only the boolean true highlights a row; the string 'true' does not, so truthy values are not
  // enough.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('isHilighted %p highlights: %p', (isHilighted, highlighted) => {
    expect(tableRowsOf([{ columns: ['a'], isHilighted }], headers)[0].isHighlighted).toBe(highlighted);
  });

  it('skips malformed rows and an unknown alignment falls back to left', () => {
    expect(tableRowsOf(['x', null, { columns: 'a' }], headers)).toEqual([]);
    const odd = tableHeadersOf([{ headerText: 'A', headerAlignment: 'sideways' }]);
    expect(tableRowsOf([{ columns: ['a'] }], odd)[0].cells[0].alignment).toBe('left');
    expect(tableRowsOf(undefined, headers)).toEqual([]);
  });
});

// Only the first asterisk is wrapped, with a space added after it inside the span. In a*b* the
// second one stays as it was.
describe('highlightFirstAsterisk', () => {
  it.each([
    ['<p>Price*</p>', '<p>Price<span style="color: red;">* </span></p>'],
    ['<p>a*b*</p>', '<p>a<span style="color: red;">* </span>b*</p>'],
    ['<p>none</p>', '<p>none</p>'],
    ['', ''],
  ])('%s', (html, drawn) => {
    expect(highlightFirstAsterisk(html)).toBe(drawn);
  });
});
