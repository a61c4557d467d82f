// A test fails when it logs a console.error it did not announce: React's act() warnings, a
// boundary's caught error and the app's own error lines all go through console.error, and a
// quiet run is how we know that no screen is still updating when its test ends.
//
// A test that means to log one says so first:
//
//   const logged = expectConsoleError(/Error while logging out/); // must be logged, at least once
//   allowConsoleError(/Could not access with key/);               // may be logged
//
// Matching lines are kept out of the output and recorded on the returned mock, so the test can
// check their arguments. jest/setupAfterEnv.ts installs the watch around every test.
import { format } from 'util';

interface Announcement {
  readonly pattern: RegExp | string;
  readonly required: boolean;
  readonly calls: jest.Mock;
}

interface Watch {
  /** The lines the current test announced. */
  announced: Announcement[];
  /** Lines nobody announced, as printed. */
  unexpected: string[];
  /** The console.error the watch stands in front of. */
  print: (...args: unknown[]) => void;
}

// Kept on the global object, so that a test that resets its modules still talks to the same watch.
const WATCH = Symbol.for('mirvex.consoleErrorWatch');

function theWatch(): Watch {
  const holder = globalThis as { [WATCH]?: Watch };
  if (!holder[WATCH]) throw new Error('The console.error watch is not installed (see jest/setupAfterEnv.ts)');
  return holder[WATCH];
}

function matches(pattern: RegExp | string, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

function announce(pattern: RegExp | string, required: boolean): jest.Mock {
  const calls = jest.fn();
  theWatch().announced.push({ pattern, required, calls });
  return calls;
}

/**
 * The current test logs a console.error matching `pattern` (a RegExp, or text it contains) at
 * least once; the test fails if it does not. Gives the matching calls.
 */
export function expectConsoleError(pattern: RegExp | string): jest.Mock {
  return announce(pattern, true);
}

/** The current test may log console.errors matching `pattern`. Gives the matching calls. */
export function allowConsoleError(pattern: RegExp | string): jest.Mock {
  return announce(pattern, false);
}

function consoleErrorThroughWatch(...args: unknown[]): void {
  const watch = theWatch();
  const line = format(...args);
  const announcement = watch.announced.find(({ pattern }) => matches(pattern, line));
  if (announcement) {
    announcement.calls(...args);
    return;
  }
  watch.unexpected.push(line);
  watch.print(...args);
}

/** Puts the watch in front of console.error (again, if a test replaced it) with nothing announced. */
export function startConsoleErrorWatch(): void {
  const holder = globalThis as { [WATCH]?: Watch };
  if (!holder[WATCH]) holder[WATCH] = { announced: [], unexpected: [], print: console.error.bind(console) };
  holder[WATCH].announced = [];
  console.error = consoleErrorThroughWatch;
}

function firstLine(line: string): string {
  const [head = ''] = line.split('\n');
  return head.length > 300 ? `${head.slice(0, 300)}…` : head;
}

/**
 * What went wrong since the watch started, or null: lines nobody announced and announced lines
 * that never came. Clears both.
 */
export function consoleErrorProblems(): string | null {
  const watch = theWatch();
  const problems = [
    ...watch.unexpected.map((line) => `unexpected console.error: ${firstLine(line)}`),
    ...watch.announced
      .filter(({ required, calls }) => required && calls.mock.calls.length === 0)
      .map(({ pattern }) => `expected a console.error matching ${String(pattern)}, none was logged`),
  ];
  watch.unexpected = [];
  // Late lines of the same kind stay out of the output; only the next test's start forgets them.
  watch.announced = watch.announced.map((announcement) => ({ ...announcement, required: false }));
  return problems.length > 0 ? problems.join('\n') : null;
}
