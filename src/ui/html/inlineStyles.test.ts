/*
 * Runs `keepTextStyles` over a table of style attributes and compares the exact string that comes
 * back. Each row holds a case name, the attribute as written and the declarations expected to
 * remain.
 */
import { keepTextStyles } from './inlineStyles';

describe('keepTextStyles', () => {
  // The data address holds a ";" inside quotes and brackets, which must not split it. For margins
  // the sign decides: `0 12px` stays, while `0 -20px` and `-.5em` drop the whole declaration.
  it.each([
    ['colour and weight', 'color: red; font-weight: bold', 'color: red; font-weight: bold'],
    [
      'a background with a data address',
      'background: url("data:image/png;base64,AAA=")',
      'background: url("data:image/png;base64,AAA=")',
    ],
    ['margins of 0 and above', 'margin: 0 12px; margin-top: 4px', 'margin: 0 12px; margin-top: 4px'],
    ['a transform', 'transform: translateY(-300px); background: #fff', 'background: #fff'],
    ['a prefixed transform', '-webkit-transform: rotate(3deg); color: blue', 'color: blue'],
    ['the transform parts', 'translate: 0 -300px; rotate: 5deg; scale: 3; color: blue', 'color: blue'],
    ['positioning and its offsets', 'position: absolute; top: -300px; left: 0; inset: 0; color: blue', 'color: blue'],
    ['a stacking order', 'z-index: 9999; color: blue', 'color: blue'],
    ['negative margins', 'margin-top: -300px; margin: 0 -20px; margin-left:-.5em; color: blue', 'color: blue'],
    ['upper-case names', 'POSITION: fixed; Z-Index: 3; Color: blue', 'Color: blue'],
    ['a declaration without a value', 'color; font-style: italic;', 'font-style: italic'],
    ['only placing', 'transform: translateY(-300px); z-index: 2', ''],
    ['nothing', '', ''],
  ])('%s', (_case, style, kept) => {
    // The match is exact, so it also pins the form of the result: "; " between declarations, none
    // at the end, and names in their original case.
    expect(keepTextStyles(style)).toBe(kept);
  });
});
