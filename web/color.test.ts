/*
 * Runs the same operations on the browser build's colour module and on the real `color` package
 * and requires equal results. Each colour is turned into a record of results keyed by operation,
 * so the package itself supplies the expected values and none are written by hand. The inputs are
 * CSS texts, every name in `color-name`, and a few values that are not text. Unreadable text must
 * make both throw, with the exact message checked on the module only.
 */
import { describe, expect, it } from '@jest/globals';

import { baseColors } from '../src/core/theme/colors';
import Color from './color';

type Result = string | number | boolean;
/**
 * Both implementations are passed to the operations as this type, so the module's `Color` must
 * keep matching it for the tests to compile.
 */
type RealColor = {
  alpha(): number;
  alpha(value: number): RealColor;
  fade(ratio: number): RealColor;
  darken(ratio: number): RealColor;
  rgb(): RealColor;
  string(places?: number): string;
  isLight(): boolean;
  isDark(): boolean;
};
// The package the browser build replaces; the navigation packages still install it.
const realColor = require('color') as (input?: unknown) => RealColor;
const colorNames = Object.keys(require('color-name') as Record<string, unknown>);

// Each chain the navigation packages call (header, button, badge, search bar, drawer row), and a
// few around them: clamped alphas, a fade of a faded colour, a darkened colour faded.
const OPERATIONS: readonly [string, (color: RealColor) => Result][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(1.5).string()', (c) => c.alpha(1.5).string()],
  ['alpha(-1).alpha()', (c) => c.alpha(-1).alpha()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['fade(0.5).fade(0.5).rgb().string()', (c) => c.fade(0.5).fade(0.5).rgb().string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).fade(0.85).rgb().string()', (c) => c.darken(0.71).fade(0.85).rgb().string()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['string()', (c) => c.string()],
  ['string(3)', (c) => c.string(3)],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
];

/**
 * Besides each notation, the list holds values past their range: `rgb(300, -5, 128)` must clamp,
 * `hsl(-30deg ...)` must wrap its hue, and `hwb(60, 70%, 50%, 0.4)` has whiteness and blackness
 * adding up to more than 100%. The set keeps a theme colour used twice from becoming two cases.
 */
const INPUTS: readonly string[] = [
  '#fff',
  '#0AF',
  '#abcd',
  '#1e90ff',
  '#FFFFFF',
  '#00000000',
  '#ffffff80',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 50%)',
  'rgba(255 0 0 / 0.25)',
  'rgb(300, -5, 128)',
  'rgb(10%, 20%, 30%)',
  'rgba(12.5%, 50%, 99%, 0.7)',
  'hsl(210, 50%, 40%)',
  'hsl(0, 0%, 50%)',
  'hsla(0, 100%, 50%, 0.3)',
  'hsl(-30deg 20% 90% / 0.5)',
  'hsl(400, 120%, 60%)',
  'hwb(120, 20%, 30%)',
  'hwb(60, 70%, 50%, 0.4)',
  'hwb(359.5, 0%, 0%)',
  'transparent',
  'white',
  'rebeccapurple',
  ...new Set(Object.values(baseColors)),
];

/** Each operation's result on one colour, by operation, so that a difference names its operation. */
const results = (color: RealColor): Record<string, Result> =>
  Object.fromEntries(OPERATIONS.map(([name, run]) => [name, run(color)]));

describe('the browser build colour module', () => {
  it.each(INPUTS)('%s: every operation gives what the color package gives', (input) => {
    expect(results(Color(input))).toEqual(results(realColor(input)));
  });

  it('reads every colour name as the color package does', () => {
    // The name stands in both arrays so that a failure in this one loop shows which colour
    // differs.
    for (const name of colorNames) expect([name, results(Color(name))]).toEqual([name, results(realColor(name))]);
  });

  it.each([
    ['no colour', undefined],
    ['null', null],
    ['a 0xRRGGBB number', 0x336699],
  ])('reads %s as the color package does', (_case, input) => {
    expect(results(Color(input))).toEqual(results(realColor(input)));
  });

  it('copies a colour it is given', () => {
    // The alpha is 0.6 after the fade, so a copy that lost it would print as opaque and fail.
    const faded = Color('#123456').fade(0.4);
    expect(Color(faded).string()).toBe(faded.string());
  });

  // `Red` fails because names are matched in lower case only, and `hwb(0 0% 0%)` because that
  // notation needs its commas.
  it.each(['', 'nope', 'Red', '#ggg', '#12345', 'rgb(1, 2)', 'HSL(0, 0%, 0%)', 'hwb(0 0% 0%)', 'rgb(1, 2, 3'])(
    'throws for %j with the color package message',
    (input) => {
      expect(() => realColor(input)).toThrow();
      expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    },
  );
});
