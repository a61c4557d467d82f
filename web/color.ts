/**
 * The part of the `color` package that React Navigation's header, button, badge and drawer row
 * call, for the browser build (web/vite.config.mts aliases `color` here). The package and its
 * conversions, parsers and name table cost 8 kB gzip of the first chunk for a handful of calls:
 * `Color(text)`, `.alpha()`, `.alpha(n)`, `.fade(n)`, `.darken(n)`, `.rgb()`, `.string()`,
 * `.isLight()`, `.isDark()`. Parsing, clamping, conversions and printing follow the package step by
 * step (the same regular expressions and arithmetic), so every result is the same string;
 * web/color.test.ts compares the two. Text the package cannot read throws as it does.
 */

type Model = 'rgb' | 'hsl' | 'hwb';
/**
 * The meaning follows the model: red, green and blue from 0 to 255, or a hue in degrees and two
 * percentages.
 */
type Channels = [number, number, number];
type ColorInput = string | number | Color | null | undefined;

// Every CSS colour name with its six hex digits.
const NAMED =
  'alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 ' +
  'black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 cadetblue5f9ea0 ' +
  'chartreuse7fff00 chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc crimsondc143c ' +
  'cyan00ffff darkblue00008b darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 ' +
  'darkgreya9a9a9 darkkhakibdb76b darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc ' +
  'darkred8b0000 darksalmone9967a darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f ' +
  'darkslategrey2f4f4f darkturquoise00ced1 darkviolet9400d3 deeppinkff1493 deepskyblue00bfff dimgray696969 ' +
  'dimgrey696969 dodgerblue1e90ff firebrickb22222 floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff ' +
  'gainsborodcdcdc ghostwhitef8f8ff goldffd700 goldenroddaa520 gray808080 green008000 greenyellowadff2f ' +
  'grey808080 honeydewf0fff0 hotpinkff69b4 indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c ' +
  'lavendere6e6fa lavenderblushfff0f5 lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 ' +
  'lightcyane0ffff lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 ' +
  'lightpinkffb6c1 lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899 ' +
  'lightslategrey778899 lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6 ' +
  'magentaff00ff maroon800000 mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db ' +
  'mediumseagreen3cb371 mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc ' +
  'mediumvioletredc71585 midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 ' +
  'navajowhiteffdead navy000080 oldlacefdf5e6 olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 ' +
  'orchidda70d6 palegoldenrodeee8aa palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 ' +
  'papayawhipffefd5 peachpuffffdab9 perucd853f pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 ' +
  'rebeccapurple663399 redff0000 rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513 salmonfa8072 ' +
  'sandybrownf4a460 seagreen2e8b57 seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb slateblue6a5acd ' +
  'slategray708090 slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 tand2b48c teal008080 ' +
  'thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff whitesmokef5f5f5 ' +
  'yellowffff00 yellowgreen9acd32';

/**
 * Filled by the first lookup of a name and kept from then on, so colours written as hex or numbers
 * never pay for splitting the table.
 */
let namedColors: Map<string, Channels> | undefined;

function namedColor(name: string): Channels | undefined {
  if (!namedColors) {
    namedColors = new Map(
      NAMED.split(' ').map((entry) => {
        // No separator is needed, even where a name ends in hex letters, because the digits are
        // always the last six characters: `beigef5f5dc` gives `beige` and `f5f5dc`.
        const hex = entry.slice(-6);
        const channels: Channels = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Channels;
        return [entry.slice(0, -6), channels];
      }),
    );
  }
  // A map has no inherited keys, so a word such as `constructor` is simply not found. The array
  // returned is the table's own, and callers must copy it before changing it.
  return namedColors.get(name);
}

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(min, value), max);
/**
 * Like `clamp`, this lets NaN through, since `Math.min` and `Math.max` return NaN when given one.
 */
const limit = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side in JavaScript, hence the added turn and second
 * remainder: -30 gives 330, 400 gives 40, and 360 gives 0.
 */
const hue = (value: number): number => ((value % 360) + 360) % 360;

// What the package clamps each channel to whenever a colour is made.
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [limit(255), limit(255), limit(255)],
  hsl: [hue, limit(100), limit(100)],
  hwb: [hue, limit(100), limit(100)],
};

/** Red, green, blue and alpha of an rgb text, a hex text or a colour name; null when unreadable. */
function parseRgb(text: string): number[] | null {
  if (!text) return null;
  const abbr = /^#([a-f0-9]{3,4})$/i;
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  // Separators are optional further on, so the lookaheads demand a space or comma after the first
  // two numbers. Without them `rgb(123)` could be read as the channels 1, 2 and 3. Channels must
  // be whole numbers here.
  const rgba =
    /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per =
    /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const keyword = /^(\w+)$/;
  // Alpha stays 1 unless the text gives one.
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    // Two hex digits cover 0 to 255, so `80` becomes 128 / 255, about 0.502, and not exactly one
    // half.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(abbr))) {
    const digits = match[1];
    // Each short digit stands for itself twice: `#0AF` gives 0, 170 and 255.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    // The fifth group holds the percent sign if there is one, so `50%` becomes 0.5. An alpha of
    // `0` still counts as given, because the match is the non-empty string "0".
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = text.match(per))) {
    // 100% stands for 255, and the result is rounded to a whole channel: 20% gives 51.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = text.match(keyword))) {
    // Handled apart from the table, whose entries are all opaque.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const named = namedColor(match[1]);
    // Spreading copies the channels, so the shared table entry is not handed out.
    return named ? [...named, 1] : null;
  } else {
    return null;
  }
  // Numbers outside the range are accepted and pulled in: `rgb(300, -5, 128)` gives 255, 0 and
  // 128.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

/** Hue, two percentages and alpha of an hsl or hwb text; null when unreadable. */
function parseHueModel(text: string, pattern: RegExp): number[] | null {
  // The pattern must capture the hue, the two percentages and the alpha in that order, as both
  // `HSL` and `HWB` do.
  const match = text.match(pattern);
  if (!match) return null;
  // An alpha left out parses as NaN, which is turned into 1 below.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Commas are optional and alpha may follow a slash, but alpha cannot be a percentage.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Stricter than `HSL`: the commas are required, and alpha may follow only a comma.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parse(text: string): { model: Model; value: number[] } | null {
  // The prefix ignores case but the patterns do not, so `HSL(0, 0%, 0%)` is sent to the hsl
  // pattern and comes back as null.
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueModel(text, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

/**
 * Gives channels from 0 to 255, left unrounded. For `hsl(210, 50%, 40%)`, t2 is 0.6 and t1 is 0.2,
 * and the loop gives 51, 102 and 153.
 */
function hslToRgb([h0, s0, l0]: readonly number[]): Channels {
  const h = h0 / 360;
  const s = s0 / 100;
  const l = l0 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the hue a third of a turn ahead, in place, and a third behind. The
    // next two lines bring the position back between 0 and 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val: number;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb([h0, w0, b0]: readonly number[]): Channels {
  const h = h0 / 360;
  let wh = w0 / 100;
  let bl = b0 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that exceed 100% together are scaled to add up to 1, which leaves a
  // grey: 70% and 50% give 148.75 in each channel.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // The sixth of the colour wheel the hue lies in. `f` is the position within it, reversed in odd
  // sixths, where the middle channel falls instead of rising.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const rows: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  // An index outside 1 to 5 takes the first row. `hwb(120, 20%, 30%)` lies in sixth 2 and gives
  // 51, 178.5 and 51.
  const [r, g, b] = rows[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

/**
 * The reverse of `hslToRgb`: 51, 102 and 153 have blue as the largest channel, so the hue is (4 -
 * 0.5) * 60 = 210, with saturation 50 and lightness 40.
 */
function rgbToHsl([r0, g0, b0]: readonly number[]): Channels {
  const r = r0 / 255;
  const g = g0 / 255;
  const b = b0 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // NaN as the package's unset hue, for a channel that is not a number.
  let h = NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Negative when red is largest and blue exceeds green, as in a pink; a full turn brings it into
  // range.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys are answered first, since black or white would otherwise divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function roundTo(value: number, places: number): number {
  // Converting back to a number drops trailing zeros, so 40 prints as `40` and not `40.0`.
  return Number(value.toFixed(places));
}

function print(model: Model, [a, b, c]: readonly number[], alpha: number): string {
  const isOpaque = alpha === 1;
  if (model === 'rgb') {
    // Channels print as whole numbers whatever number of places was asked for; only hsl and hwb
    // show decimals. Alpha is printed unrounded in every model.
    const channels = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return isOpaque ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
  }
  if (model === 'hsl') return isOpaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  return `hwb(${a}, ${b}%, ${c}%${isOpaque ? '' : `, ${alpha}`})`;
}

/**
 * A colour keeps the model it was made in until a method converts it. Methods that give a colour
 * build a new one, so the receiver does not change.
 */
class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // Takes the first three entries, since parsed values carry alpha as a fourth, and builds a
    // fresh array, so two colours never share their channels.
    this.color = channels.slice(0, 3).map((value, i) => LIMITS[model][i](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Tested against undefined so that `alpha(0)` sets a fully clear colour instead of reading the
    // alpha.
    if (value === undefined) return this.valpha;
    return new Color(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): Color {
    // The ratio is a share of the present alpha, so fading an opaque colour by 0.5 twice gives 0.5
    // and then 0.25.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color('rgb', this.color, this.valpha);
    return new Color('rgb', this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color), this.valpha);
  }

  hsl(): Color {
    if (this.model === 'hsl') return new Color('hsl', this.color, this.valpha);
    // An hwb colour also takes this path, by way of rgb.
    return new Color('hsl', rgbToHsl(this.rgb().color), this.valpha);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    // Changing the channel in place is possible because `hsl()` returns a new colour even for an
    // hsl one. The result stays in hsl: `#336699` darkened by 0.5 goes from lightness 40 to 20.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so brightness runs from 0 to 255. Pure green reaches about 182
    // and counts as light, pure red about 54 and counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places?: number): string {
    // One decimal place unless told otherwise; NaN and negative numbers mean none.
    const digits = Math.max((typeof places === 'number' ? places : 1) || 0, 0);
    // Building a colour from the rounded channels applies the limits again, so a hue of 359.96
    // rounds to 360 and prints as 0.
    const rounded = new Color(
      this.model,
      this.color.map((value) => roundTo(value, digits)),
      this.valpha,
    );
    return print(this.model, rounded.color, this.valpha);
  }

  toString(): string {
    return this.string();
  }
}

/** A colour read from CSS text (hex, rgb, hsl, hwb, a name), a 0xRRGGBB number or another colour. */
export default function makeColor(input?: ColorInput): Color {
  // No colour means opaque black.
  if (input === null || input === undefined) return new Color('rgb', [0, 0, 0], 1);
  if (input instanceof Color) return new Color(input.model, input.color, input.valpha);
  // Reads one byte per channel, so 0x336699 gives 51, 102 and 153. Bits above the lowest 24 are
  // ignored and the colour is opaque.
  if (typeof input === 'number') return new Color('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  if (typeof input !== 'string') throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  const parsed = parse(input);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
  const { model, value } = parsed;
  return new Color(model, value, typeof value[3] === 'number' ? value[3] : 1);
}

/**
 * Exported as a type only, so other modules can name the class but make colours through
 * `makeColor`.
 */
export type { Color };
