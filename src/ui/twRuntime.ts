// The run-time half of the utility-class styles. Every class the sources name is resolved when the
// app is built (scripts/tw/): a static `tw` template becomes its style object, and each module
// registers the classes its strings hold. What is put together at run time (`tw.style(a, cond &&
// 'b')`, a `className` prop) is merged here from those entries, the way the class library merges
// them. This module imports nothing, so that any module may register into it.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleValue = string | number | boolean | string[] | Style | Style[];

/** A style object as `tw` gives it. */
export type Style = { [key: string]: StyleValue };

/** What `tw.style` takes: class strings, lists of them, `{ class: isOn }` maps, falsy values and styles. */
export type ClassInput =
  | string
  | string[]
  | boolean
  | null
  | undefined
  | { [key: string]: boolean | string | number }
  | ViewStyle
  | TextStyle
  | ImageStyle;

/**
 * How one class adds to a style: a style object merged in class order, `null` for a class that
 * draws nothing on this platform, or a step applied after every plain style, because it reads what
 * the others set (a colour reads its opacity class, a relative line height reads the font size).
 */
export type ClassEntry =
  | Style
  | null
  | readonly ['color', string, string, string]
  | readonly ['lineHeight', number]
  | readonly ['letterSpacing', number]
  | readonly ['transform', string, StyleValue]
  | readonly ['transformNone']
  | readonly ['filter', string, StyleValue];

type Step = Exclude<ClassEntry, Style | null>;

export interface Tw {
  (strings: TemplateStringsArray, ...values: (string | number)[]): Style;
  style: (...inputs: ClassInput[]) => Style;
}

const OPACITY_HELPER = '__opacity_';

function split(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** The classes of the inputs in order, each kept at its last place, and the plain style values among them. */
export function parseClassInputs(inputs: readonly ClassInput[]): [string[], Style | null] {
  let classNames: string[] = [];
  let userStyle: Style | undefined;
  for (const input of inputs) {
    if (typeof input === 'string') {
      classNames = [...classNames, ...split(input)];
    } else if (Array.isArray(input)) {
      classNames = [...classNames, ...input.flatMap(split)];
    } else if (typeof input === 'object' && input !== null) {
      for (const [key, value] of Object.entries(input as Record<string, StyleValue>)) {
        if (typeof value === 'boolean') {
          if (value) classNames = [...classNames, ...split(key)];
        } else {
          userStyle = { ...userStyle, [key]: value };
        }
      }
    }
  }
  const unique = classNames.filter((name, index) => name !== '' && classNames.lastIndexOf(name) === index);
  return [unique, userStyle ?? null];
}

function hexToRgba(hex: string): string {
  const full = hex.replace(
    /^#?([a-f\d])([a-f\d])([a-f\d])$/i,
    (_, r: string, g: string, b: string) => r + r + g + g + b + b,
  );
  const match = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(full);
  if (!match) return 'rgba(0, 0, 0, 1)';
  return `rgba(${parseInt(match[1], 16)}, ${parseInt(match[2], 16)}, ${parseInt(match[3], 16)}, 1)`;
}

/** A colour with the given opacity, written as the class library writes it. */
export function withOpacity(color: string, opacity: number): string {
  let value = color;
  if (value.startsWith('#')) {
    value = hexToRgba(value);
  } else if (value.startsWith('rgb(') || value.startsWith('hsl(')) {
    value = value.replace(/^rgb\(/, 'rgba(').replace(/^hsl\(/, 'hsla(');
    value = value.includes(',') ? value.replace(/\)$/, ', 1)') : value.replace(/\)$/, ' / 1)');
  }
  return value.replace(/ ?\d*\.?(\d+)\)$/, ` ${opacity})`);
}

/** Applies one after-step to the style being built; gives the complaint when it cannot. */
export function applyStep(step: Step, style: Style): string | undefined {
  switch (step[0]) {
    case 'color': {
      const [, prop, color, opacityKey] = step;
      const opacity = opacityKey ? style[opacityKey] : undefined;
      style[prop] = typeof opacity === 'number' ? withOpacity(color, opacity) : color;
      return undefined;
    }
    case 'lineHeight':
      if (typeof style.fontSize !== 'number') return 'relative line-height utilities require that font-size be set';
      style.lineHeight = style.fontSize * step[1];
      return undefined;
    case 'letterSpacing': {
      const fontSize = style.fontSize;
      if (typeof fontSize !== 'number' || Number.isNaN(fontSize)) {
        return 'tracking-X relative letter spacing classes require font-size to be set';
      }
      style.letterSpacing = Math.round((step[1] * fontSize + Number.EPSILON) * 100) / 100;
      return undefined;
    }
    case 'transform': {
      const [, key, value] = step;
      const current = (style.transform ?? []) as Style[];
      style.transform = [...current.filter((item) => item[key] === undefined), { [key]: value }];
      return undefined;
    }
    case 'transformNone':
      style.transform = [];
      return undefined;
    case 'filter': {
      const current = style.filter ?? [];
      if (Array.isArray(current)) style.filter = [...(current as Style[]), { [step[1]]: step[2] }];
      return undefined;
    }
  }
}

export interface Resolved {
  readonly style: Style;
  /** Classes with no entry: they add nothing. */
  readonly unknown: readonly string[];
  /** Complaints of after-steps that could not apply. */
  readonly complaints: readonly string[];
}

/** Merges classes: plain styles in class order, then the after-steps in class order. */
export function resolveClassList(
  classNames: readonly string[],
  entryOf: (className: string) => ClassEntry | undefined,
): Resolved {
  let style: Style = {};
  const steps: Step[] = [];
  const unknown: string[] = [];
  const complaints: string[] = [];
  for (const className of classNames) {
    const entry = entryOf(className);
    if (entry === undefined) unknown.push(className);
    else if (Array.isArray(entry)) steps.push(entry as Step);
    else if (entry !== null) style = { ...style, ...(entry as Style) };
  }
  if (steps.length > 0) {
    for (const step of steps) {
      const complaint = applyStep(step, style);
      if (complaint) complaints.push(complaint);
    }
    for (const key of Object.keys(style)) if (key.startsWith(OPACITY_HELPER)) delete style[key];
  }
  return { style, unknown, complaints };
}

const entries = new Map<string, ClassEntry>();
const resolvedByClasses = new Map<string, Style>();
const reportedUnknown = new Set<string>();

// The class library is silent under Jest and warns everywhere else; so is this.
const shouldWarn = typeof process === 'undefined' || process.env?.JEST_WORKER_ID === undefined;

function warn(message: string): void {
  if (shouldWarn) console.warn(message);
}

/** Adds the entries of the classes a module's strings name (called by the code the build adds). */
export function registerClassStyles(table: Readonly<Record<string, ClassEntry>>): void {
  let isLate = false;
  for (const className of Object.keys(table)) {
    entries.set(className, table[className]);
    if (reportedUnknown.delete(className)) isLate = true;
  }
  // A class first met before its module registered it: what was merged without it is dropped.
  if (isLate) resolvedByClasses.clear();
}

function style(...inputs: ClassInput[]): Style {
  const [classNames, userStyle] = parseClassInputs(inputs);
  const key = classNames.join(' ');
  let resolved = resolvedByClasses.get(key);
  if (!resolved) {
    const result = resolveClassList(classNames, (className) => entries.get(className));
    for (const className of result.unknown) {
      if (reportedUnknown.has(className)) continue;
      reportedUnknown.add(className);
      warn(`\`${className}\` unknown or invalid utility`);
    }
    for (const complaint of result.complaints) warn(complaint);
    resolved = result.style;
    if (key !== '') resolvedByClasses.set(key, resolved);
  }
  return userStyle ? { ...resolved, ...userStyle } : resolved;
}

/** The `tw` function: a tagged template and `tw.style(...)`. */
export function createTw(): Tw {
  const tw = (strings: TemplateStringsArray, ...values: (string | number)[]): Style =>
    style(strings.reduce((text, part, index) => text + part + (values[index] ?? ''), ''));
  return Object.assign(tw, { style });
}
