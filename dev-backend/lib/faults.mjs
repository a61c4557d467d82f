// Injected failures for tests: a status with a ProblemDetails body or an exact body of the test's
// choosing, a broken JSON body, a delay, or a dropped connection, for a method and path pattern,
// once, N times or always.
import { compilePattern, matchPattern } from './paths.mjs';
import { problem } from './responses.mjs';

/**
 * The object breaks off after the colon, so JSON.parse throws on it every time.
 */
const MALFORMED_JSON = '{"unterminated": ';

/**
 * Turns the three ways of saying "always" into Infinity, so that take can subtract from one
 * numeric count. A missing times means one turn; 0, negatives and fractions throw.
 */
function normalizeTimes(rule) {
  if (rule.times === 'always' || rule.always === true || rule.times === Infinity) return Infinity;
  if (rule.times === undefined) return 1;
  if (!Number.isInteger(rule.times) || rule.times < 1) {
    throw new Error('times must be a positive whole number or "always"');
  }
  return rule.times;
}

/**
 * Checks a rule as the test wrote it and returns the normalised form that take and faultOutcome
 * read. It throws on the first problem, before anything is stored.
 */
export function validateFaultRule(rule) {
  if (rule === null || typeof rule !== 'object') throw new Error('a fault rule must be an object');
  const { status, delayMs } = rule;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new Error('status must be an HTTP status code');
  }
  // Zero is allowed, while NaN and Infinity fail the isFinite test.
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('delayMs must be a number of milliseconds');
  }
  if (status === undefined && !rule.malformed && !rule.drop && delayMs === undefined) {
    throw new Error('a fault rule needs status, malformed, drop or delayMs');
  }
  // Presence of the key decides, not its value, so a body of null, 0 or {} is still an exact
  // answer.
  const hasBody = Object.hasOwn(rule, 'body');
  const hasText = Object.hasOwn(rule, 'text');
  if ((hasBody || hasText) && status === undefined) throw new Error('body and text need a status');
  if (hasBody && hasText) throw new Error('a fault rule takes body or text, not both');
  if (hasText && typeof rule.text !== 'string') throw new Error('text must be a string');
  if ((hasBody || hasText) && (rule.problem || rule.malformed)) {
    throw new Error('body and text replace problem and malformed: give one of them');
  }
  // A line break would end the header early, so it is refused here instead of failing later when
  // the response is written.
  if (rule.contentType !== undefined && (typeof rule.contentType !== 'string' || /[\r\n]/.test(rule.contentType))) {
    throw new Error('contentType must be a header value');
  }
  // A rule without a method applies to all of them. Others are upper-cased, because take compares
  // them exactly.
  const method = typeof rule.method === 'string' ? rule.method.toUpperCase() : '*';
  return {
    method,
    compiled: compilePattern(rule.path),
    status,
    problem: rule.problem && typeof rule.problem === 'object' ? rule.problem : undefined,
    isMalformed: rule.malformed === true,
    isDrop: rule.drop === true,
    // The exact answer body: JSON text of `body`, or `text` as it stands.
    exactBody: hasBody ? JSON.stringify(rule.body) : hasText ? rule.text : undefined,
    contentType: rule.contentType ?? (hasBody ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'),
    delayMs: delayMs ?? 0,
    remaining: normalizeTimes(rule),
  };
}

export function createFaults() {
  let rules = [];
  let nextId = 1;

  return {
    add(rule) {
      // Validation runs before the id is advanced and the entry stored, so a refused rule changes
      // nothing.
      const entry = { id: nextId, ...validateFaultRule(rule) };
      nextId += 1;
      rules.push(entry);
      return entry.id;
    },
    clear() {
      // nextId is kept, so an id handed out earlier is not used again.
      rules = [];
    },
    list() {
      return rules.map((rule) => ({
        id: rule.id,
        method: rule.method,
        path: rule.compiled.pattern,
        status: rule.status,
        problem: rule.problem,
        malformed: rule.isMalformed || undefined,
        body: rule.exactBody,
        drop: rule.isDrop || undefined,
        delayMs: rule.delayMs || undefined,
        times: rule.remaining === Infinity ? 'always' : rule.remaining,
      }));
    },
    /** Uses up one turn of the first rule matching the request. */
    take(method, path) {
      // Rules are tried in the order they were added, so an older match hides a newer one until
      // its turns are used up.
      const index = rules.findIndex(
        (rule) => (rule.method === '*' || rule.method === method) && matchPattern(rule.compiled, path) !== null,
      );
      if (index < 0) return null;
      const rule = rules[index];
      // With times 2 the count goes to 1 and the rule stays; the next match brings it to 0 and
      // removes it. Infinity never gets there.
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.splice(index, 1);
      return rule;
    },
  };
}

/** What a fault answers instead of the route: a response, 'drop', or null (delay only: carry on). */
export function faultOutcome(rule) {
  // The order of these checks sets the priority: a drop wins over any answer, and a malformed body
  // wins over a ProblemDetails one.
  if (rule.isDrop) return 'drop';
  if (rule.exactBody !== undefined) {
    return { status: rule.status, headers: { 'content-type': rule.contentType }, body: rule.exactBody };
  }
  if (rule.isMalformed) {
    return {
      status: rule.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: MALFORMED_JSON,
    };
  }
  if (rule.status !== undefined) {
    const { title, detail, type } = rule.problem ?? {};
    return problem(rule.status, title, detail, type);
  }
  return null;
}
