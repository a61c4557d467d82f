// Accessibility audit of the screen a journey shows: axe-core with the WCAG 2 A and AA rules.
// A serious or critical violation fails the journey. Colour contrast is left out: the palette's
// colours are fixed by the design, not by the screens.
import { AxeBuilder } from '@axe-core/playwright';

import { AssertionError } from './assert.mjs';
import { auditFaces } from './faceAudit.mjs';
import { layoutFaults } from './layoutAudit.mjs';

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SKIPPED_RULES = ['color-contrast'];

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `      ${node.target.join(' ')}${node.failureSummary ? `: ${node.failureSummary.replaceAll('\n', ' ')}` : ''}`,
    )
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n      … and ${violation.nodes.length - 5} more` : '';
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}${more}`;
}

// A dialog fading in or out is marked modal before it takes (or after it gave up) its dialog role:
// wait for the fade to end, so that the audit reads the screen as the user meets it.
async function settleDialogs(page) {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every((node) => node.getAttribute('role') === 'dialog'),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * The modal windows shown now that screen readers would not meet as named dialogs: each one must
 * carry the dialog (or alertdialog) role and a name, from `aria-label` or its labelling heading.
 */
function unnamedDialogs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')]
      .filter((node) => {
        const role = node.getAttribute('role');
        const label = node.getAttribute('aria-label')?.trim();
        const labelledBy = (node.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join('');
        return !['dialog', 'alertdialog'].includes(role) || (!label && !labelledBy);
      })
      .map((node) => {
        const testId = node.querySelector('[data-testid]')?.getAttribute('data-testid');
        const text = (node.textContent ?? '').trim().slice(0, 60);
        return `role=${node.getAttribute('role')} ${testId ? `[data-testid="${testId}"] ` : ''}"${text}"`;
      }),
  );
}

/** The serious and critical violations of a finished axe run (pure, for tests and messages). */
export function failingViolations(results) {
  return results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
}

/**
 * Audits what `page` shows now; throws an AssertionError naming each serious or critical
 * violation. `label` names the screen in the message. Resolves with the whole axe result.
 */
export async function audit(page, label, { exclude = [] } = {}) {
  await settleDialogs(page);
  // Legacy mode runs axe inside the page (and its frames) without opening a helper page, so the
  // journey's own pages, popups and recorders see nothing of the audit.
  let builder = new AxeBuilder({ page }).setLegacyMode(true).withTags(TAGS).disableRules(SKIPPED_RULES);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const failing = failingViolations(results);
  const dialogs = await unnamedDialogs(page);
  if (dialogs.length > 0) {
    failing.push({
      id: 'dialog-role-and-name',
      impact: 'serious',
      help: 'A modal window must be a dialog with a name',
      nodes: dialogs.map((target) => ({ target: [target] })),
    });
  }
  failing.push(...(await layoutFaults(page)));
  if (failing.length > 0) {
    throw new AssertionError(
      `accessibility audit of "${label}" found ${failing.length} serious or critical violation(s):\n${failing
        .map(describe)
        .join('\n')}`,
    );
  }
  await auditFaces(page, label);
  return results;
}
