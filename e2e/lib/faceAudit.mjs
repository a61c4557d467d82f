// Face audit of the screen a journey shows: every text the app draws must be in one of the app's
// faces, the families that web/fonts.css declares. A text in the browser's serif or the system
// face fails the journey, naming the text, its family and the nearest test id.
import { readFileSync } from 'node:fs';

import { AssertionError } from './assert.mjs';

const FONTS_CSS = new URL('../../web/fonts.css', import.meta.url);

/** The font families declared by a style sheet's @font-face rules (pure, for tests and messages). */
export function declaredFaces(css) {
  const faces = new Set();
  for (const [, rule] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*['"]?([^'";]+)['"]?\s*;/.exec(rule);
    if (family) faces.add(family[1].trim());
  }
  return [...faces];
}

export const APP_FACES = declaredFaces(readFileSync(FONTS_CSS, 'utf8'));

// Pages that are not the app's own: the dev backend's login page (a stand-in for the identity
// service's hosted page).
const FOREIGN_PATHS = [/^\/authorize\b/];

// Parts of the browser build that stand in for what the phone or a vendor draws in its own face:
// the payment service's card sheet, and the phone's date and time pickers (HTML date and time
// fields, the browser's own widgets, in a dialog of their own).
const FOREIGN_UI = [
  '[data-testid="card-sheet"]',
  'input[type="date"]',
  'input[type="time"]',
  '[role="dialog"]:has(input[type="date"], input[type="time"])',
].join(', ');

const MAX_LISTED = 8;

/**
 * The drawn texts of the page's own document whose font family is not an app face. Frames are not
 * entered: the web viewer's iframe shows outside pages in their own faces.
 */
function offendingTexts(page, faces) {
  return page.evaluate(
    ({ allowed, foreign }) => {
      const isFace = new Set(allowed);
      const firstFamily = (family) =>
        family
          .split(',')[0]
          .trim()
          .replace(/^['"]|['"]$/g, '');
      const isShown = (element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // Fields that show typed text; a checkbox's value ("on") is never drawn.
      const textFields = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password']);
      const ownText = (element) => {
        if (element instanceof HTMLTextAreaElement) return (element.value || element.placeholder).trim();
        if (element instanceof HTMLInputElement) {
          return textFields.has(element.type) ? (element.value || element.placeholder).trim() : '';
        }
        return [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .trim();
      };
      const found = [];
      for (const element of document.body.querySelectorAll('*')) {
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'IFRAME'].includes(element.tagName)) continue;
        const text = ownText(element);
        if (!text || element.closest(foreign) || !isShown(element)) continue;
        const family = getComputedStyle(element).fontFamily;
        if (isFace.has(firstFamily(family))) continue;
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
        const owner = testId ? `[data-testid="${testId}"]` : element.tagName.toLowerCase();
        found.push({ text: text.slice(0, 40), family, owner });
      }
      return found;
    },
    { allowed: faces, foreign: FOREIGN_UI },
  );
}

/** Throws an AssertionError when a drawn text of `page` is in a face that is not the app's. */
export async function auditFaces(page, label) {
  if (FOREIGN_PATHS.some((pattern) => pattern.test(new URL(page.url()).pathname))) return;
  const found = await offendingTexts(page, APP_FACES);
  if (found.length === 0) return;
  const listed = found
    .slice(0, MAX_LISTED)
    .map((entry) => `      "${entry.text}" in ${entry.family} in ${entry.owner}`)
    .join('\n');
  const more = found.length > MAX_LISTED ? `\n      … and ${found.length - MAX_LISTED} more` : '';
  throw new AssertionError(
    `face audit of "${label}": ${found.length} text(s) not in the app's faces (${APP_FACES.join(', ')}):\n${listed}${more}`,
  );
}
