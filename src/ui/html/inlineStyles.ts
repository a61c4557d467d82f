// Inline styles of server HTML keep what changes how text looks. What would move a box out of its
// place, or over the app's own controls, is dropped: positioning and its offsets, transforms,
// stacking order and negative margins.

const PLACING_PROPERTIES: ReadonlySet<string> = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'inset-block',
  'inset-block-start',
  'inset-block-end',
  'inset-inline',
  'inset-inline-start',
  'inset-inline-end',
  'transform',
  'translate',
  'rotate',
  'scale',
  'z-index',
]);

const MARGIN = /^margin(-(top|right|bottom|left|block|inline)(-(start|end))?)?$/;

/** The declarations of a style attribute, split at ";" outside quotes and brackets. */
function declarationsOf(style: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quote: string | null = null;
  let depth = 0;
  for (const character of style) {
    if (quote !== null) {
      if (character === quote) quote = null;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '(') {
      depth += 1;
    } else if (character === ')') {
      depth = Math.max(0, depth - 1);
    } else if (character === ';' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += character;
  }
  parts.push(current);
  return parts;
}

/** The property without a vendor prefix ("-webkit-transform" is "transform"), in lower case. */
function propertyOf(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/^-(webkit|moz|ms|o)-/, '');
}

function hasNegativeLength(value: string): boolean {
  return /(^|[\s(,])-\s*(\d|\.\d)/.test(value);
}

function isKept(declaration: string): boolean {
  const colonAt = declaration.indexOf(':');
  if (colonAt <= 0) return false;
  const property = propertyOf(declaration.slice(0, colonAt));
  if (PLACING_PROPERTIES.has(property)) return false;
  if (MARGIN.test(property) && hasNegativeLength(declaration.slice(colonAt + 1))) return false;
  return true;
}

/** A style attribute without the declarations that place a box; "" when none is left. */
export function keepTextStyles(style: string): string {
  return declarationsOf(style)
    .filter((declaration) => declaration.trim() !== '' && isKept(declaration))
    .map((declaration) => declaration.trim())
    .join('; ');
}
