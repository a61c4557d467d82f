// Layout check of the screen a journey shows: nothing the user needs lies beyond the window's left
// or right edge. A phone has no horizontal scroll bar to reach it, so the page must not be wider
// than the window, and every control (anything pressable or focusable) must lie inside it.
//
// It also fails when a text lies (partly) outside its own box, the nearest enclosing element
// drawn with a background or a border (a banner, a card, a button): the box did not grow with its
// text. And when a phone number ("1-800-555-0134") is split across two lines.
//
// Not a fault:
// - a control inside a horizontal scroller the user can scroll (a carousel, a strip of cards): its
//   off-screen cards are reached by scrolling that scroller;
// - a control inside an off-canvas panel: a positioned box that lies wholly beside the window until
//   a control on screen slides it in (the closed side menu).

import { AssertionError } from './assert.mjs';

// What a user can press, type into or reach with the Tab key. react-native-web draws a Pressable
// as a div with a role or a tabindex.
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
  ...[
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'combobox',
    'textbox',
    'searchbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

// Sub-pixel rounding of borders and transforms is not a fault.
const TOLERANCE_PX = 1;

/** Runs in the page: the layout faults of what it shows now. */
function findFaults({ controls, tolerance, phonePattern }) {
  const root = document.documentElement;
  const windowWidth = root.clientWidth;
  const describeNode = (node) => {
    const testId = node.closest('[data-testid]')?.getAttribute('data-testid');
    const own = node.getAttribute('data-testid');
    const where = own ? `[data-testid="${own}"]` : testId ? `in [data-testid="${testId}"]` : node.tagName.toLowerCase();
    const name = (node.getAttribute('aria-label') || node.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${where}${name ? ` "${name}"` : ''}`;
  };
  const isShown = (node) =>
    node.checkVisibility({ checkVisibilityCSS: true }) && !node.closest('[aria-hidden="true"], [inert]');
  // An ancestor that scrolls sideways and has more to show than fits: the user can scroll to it.
  const inHorizontalScroller = (node) => {
    for (let parent = node.parentElement; parent && parent !== document.body && parent !== root;) {
      const { overflowX } = getComputedStyle(parent);
      if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth + tolerance) {
        return true;
      }
      parent = parent.parentElement;
    }
    return false;
  };
  const inOffCanvasPanel = (node) => {
    for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const { position } = getComputedStyle(parent);
      if (position !== 'absolute' && position !== 'fixed') continue;
      const rect = parent.getBoundingClientRect();
      if (rect.width > 0 && (rect.right <= tolerance || rect.left >= windowWidth - tolerance)) return true;
    }
    return false;
  };
  const outside = (rect) => rect.left < -tolerance || rect.right > windowWidth + tolerance;

  const faults = [];
  const pageWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
  if (pageWidth > windowWidth) {
    // Name what sticks out: the outermost shown elements whose box ends beyond the right edge.
    const wide = [...document.body.querySelectorAll('*')].filter((node) => {
      if (!isShown(node) || inHorizontalScroller(node) || inOffCanvasPanel(node)) return false;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || !outside(rect)) return false;
      const parent = node.parentElement?.getBoundingClientRect();
      return !parent || !outside(parent);
    });
    faults.push({
      rule: 'page-wider-than-window',
      help: `The page is ${pageWidth} px wide in a ${windowWidth} px window`,
      nodes: wide.slice(0, 8).map((node) => {
        const rect = node.getBoundingClientRect();
        return `${describeNode(node)} at x ${Math.round(rect.left)}…${Math.round(rect.right)}`;
      }),
    });
  }

  const offside = [...document.querySelectorAll(controls)].filter((node) => {
    if (!isShown(node)) return false;
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || !outside(rect)) return false;
    return !inHorizontalScroller(node) && !inOffCanvasPanel(node);
  });
  if (offside.length > 0) {
    faults.push({
      rule: 'control-outside-window',
      help: `A control lies (partly) outside the ${windowWidth} px window`,
      nodes: offside.map((node) => {
        const rect = node.getBoundingClientRect();
        return `${describeNode(node)} at x ${Math.round(rect.left)}…${Math.round(rect.right)}`;
      }),
    });
  }

  // Texts and their boxes. A text is measured by its block: the nearest element around it that
  // is not inline, whose box holds the text's lines.
  const isInline = (node) => getComputedStyle(node).display.startsWith('inline');
  const blockOf = (node) => {
    let block = node.parentElement;
    while (block && block !== document.body && isInline(block)) block = block.parentElement;
    return block;
  };
  const isDrawnBox = (node) => {
    const style = getComputedStyle(node);
    const painted = (color) => color !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(color);
    if (painted(style.backgroundColor)) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style[`border${side}Width`]) > 0 &&
        style[`border${side}Style`] !== 'none' &&
        painted(style[`border${side}Color`]),
    );
  };
  const scrolls = (node) => {
    const { overflowX, overflowY } = getComputedStyle(node);
    return [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll');
  };
  const clips = (node) => {
    const { overflowX, overflowY, textOverflow } = getComputedStyle(node);
    return (
      textOverflow === 'ellipsis' || [overflowX, overflowY].some((value) => value === 'hidden' || value === 'clip')
    );
  };
  // The drawn box a text block belongs to, or null where it lies in no box, scrolls or is clipped
  // on purpose (a one-line text cut with an ellipsis).
  const boxOf = (block) => {
    if (clips(block)) return null;
    for (let parent = block.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      if (scrolls(parent)) return null;
      if (isDrawnBox(parent)) return parent;
      if (clips(parent)) return null;
    }
    return null;
  };
  const blocks = new Set();
  const phoneSplits = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.data.trim() || !text.parentElement || !isShown(text.parentElement)) continue;
    const block = blockOf(text);
    if (block && block !== document.body) blocks.add(block);
    for (const match of text.data.matchAll(new RegExp(phonePattern, 'g'))) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const tops = [];
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && !tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
      }
      if (tops.length > 1) phoneSplits.push(`${describeNode(text.parentElement)}: "${match[0]}"`);
    }
  }
  const spills = [];
  for (const block of blocks) {
    if (!isShown(block) || inOffCanvasPanel(block)) continue;
    const rect = block.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const box = boxOf(block);
    if (!box) continue;
    const outer = box.getBoundingClientRect();
    const past = [
      ['top', outer.top - rect.top],
      ['bottom', rect.bottom - outer.bottom],
      ['left', outer.left - rect.left],
      ['right', rect.right - outer.right],
    ].filter(([, by]) => by > tolerance);
    if (past.length > 0) {
      spills.push(
        `${describeNode(block)} past its box's ${past.map(([side, by]) => `${side} by ${Math.round(by)} px`).join(', ')}`,
      );
    }
  }
  if (spills.length > 0) {
    faults.push({ rule: 'text-outside-its-box', help: 'A text lies (partly) outside its own box', nodes: spills });
  }
  if (phoneSplits.length > 0) {
    faults.push({ rule: 'phone-number-split', help: 'A phone number is split across lines', nodes: phoneSplits });
  }
  return faults;
}

// A phone number as the app writes it: "1-800-555-0134", "800-555-0134", "(800) 555-0134".
const PHONE_NUMBER = String.raw`(?<!\d)(?:\+?1[-. ])?(?:\(\d{3}\) ?|\d{3}[-. ])\d{3}[-. ]\d{4}(?!\d)`;

/**
 * Waits until the controls stop moving (a side menu or a sheet sliding in is animated frame by
 * frame from script, which the browser's own animation list does not show), at most `maxMs`.
 */
async function settleLayout(page, maxMs = 1500) {
  await page
    .evaluate(
      ({ controls, maxMs: limit }) =>
        new Promise((resolve) => {
          const started = performance.now();
          const positions = () =>
            [...document.querySelectorAll(controls)]
              .map((node) => {
                const rect = node.getBoundingClientRect();
                return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`;
              })
              .join(';');
          let last = positions();
          let still = 0;
          const check = () => {
            const now = positions();
            still = now === last ? still + 1 : 0;
            last = now;
            // Three frames in a row without a move, or the limit.
            if (still >= 3 || performance.now() - started > limit) resolve(undefined);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { controls: CONTROLS, maxMs },
    )
    .catch(() => undefined);
}

/**
 * The layout faults of what `page` shows now, shaped as the accessibility audit's violations
 * (id, impact, help, nodes), so that `audit()` reports them in the same message. Moving controls
 * are waited for first: a panel half way in is not where the user meets it.
 */
export async function layoutFaults(page) {
  await settleLayout(page);
  const faults = await page.evaluate(findFaults, {
    controls: CONTROLS,
    tolerance: TOLERANCE_PX,
    phonePattern: PHONE_NUMBER,
  });
  return faults.map(({ rule, help, nodes }) => ({
    id: rule,
    impact: 'serious',
    help,
    nodes: nodes.map((target) => ({ target: [target] })),
  }));
}

/** A common narrow phone's window, 360 × 740 CSS pixels: the journeys of the main roads run in it. */
export const NARROW_PHONE = Object.freeze({ width: 360, height: 740 });

/** Fails unless the element lies wholly inside the page's window (`axis` 'x', 'y' or both). */
export async function assertInWindow(locator, what, { axis = 'xy' } = {}) {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  if (!box || !size) throw new AssertionError(`${what} is not drawn`);
  const spans = [];
  if (axis.includes('x')) spans.push(['x', box.x, box.x + box.width, size.width]);
  if (axis.includes('y')) spans.push(['y', box.y, box.y + box.height, size.height]);
  for (const [name, from, to, end] of spans) {
    if (from < -TOLERANCE_PX || to > end + TOLERANCE_PX) {
      throw new AssertionError(
        `${what} lies at ${name} ${Math.round(from)}…${Math.round(to)}, outside the ${size.width} × ${size.height} window`,
      );
    }
  }
}

/** How many lines the text inside the element takes. */
export function textLines(locator) {
  return locator.evaluate((element) => {
    const tops = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && !tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
      }
    }
    return tops.length;
  });
}

/**
 * Fails when a word inside the element is split across two lines: a word breaks nowhere but
 * after a hyphen, and a phone number ("1-800-555-0134") or a masked card number ("•••• 4242")
 * not even there.
 */
export async function assertWordsWhole(locator, what) {
  const broken = await locator.evaluate((element) => {
    const lineCount = (range) => {
      const tops = [];
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && !tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
      }
      return tops.length;
    };
    const spans = (node, from, to) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return lineCount(range);
    };
    const found = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/•+[ \u00a0]\d{4}|\S+/g)) {
        const [word] = match;
        const end = match.index + word.length;
        if (spans(node, match.index, end) < 2) continue;
        const isNumber = /^[+(]?\d[\d\-(). ]*\d\)?[.,;:]?$/.test(word) || word.startsWith('•');
        // Elsewhere a break right after a hyphen is ordinary hyphenation.
        let from = match.index;
        const parts = isNumber ? [word] : word.split(/(?<=-)/);
        for (const part of parts) {
          if (spans(node, from, from + part.length) > 1) {
            found.push(word);
            break;
          }
          from += part.length;
        }
      }
    }
    return found;
  });
  if (broken.length > 0) throw new AssertionError(`${what}: broken across lines: ${broken.join(', ')}`);
}
