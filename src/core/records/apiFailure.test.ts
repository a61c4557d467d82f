/*
 * Checks which thrown or returned values yield a text fit to show and which count as carrying a
 * message. App errors and plain records keep their text, while errors with a runtime name give "",
 * which leaves the wording to the caller.
 */
import { ERROR_TEXTS } from '../texts';
import { hasMessage, messageText } from './apiFailure';

/**
 * Its name is not among the runtime error names, so messageText keeps its text although it is an
 * Error.
 */
class AppFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'AppFailure';
  }
}

/**
 * Captures the error the runtime itself raises, so the table does not rely on imitations. The last
 * throw sits outside the try: a run that succeeds breaks the suite instead of being returned as
 * the failure.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a throw');
}

describe('messageText', () => {
  it.each<[string, unknown, string]>([
    [
      'a fixed app text thrown as an Error',
      new Error('There was a network problem, please try again...'),
      'There was a network problem, please try again...',
    ],
    ['an app failure class', new AppFailure(ERROR_TEXTS.API_ERROR), ERROR_TEXTS.API_ERROR],
    ['a failure record', { message: 'Incomplete Account' }, 'Incomplete Account'],
    ['a record with a non-text message', { message: 42 }, ''],
    ['a record without message', { title: 'x' }, ''],
    ['a plain text', 'oops', ''],
    ['nothing', undefined, ''],
  ])('keeps the text of %s', (_name, value, expected) => {
    expect(messageText(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a parse failure of a body', thrownBy(() => JSON.parse(''))],
    ['a read of a missing field', thrownBy(() => (undefined as unknown as number[])[0])],
    ['a bad number format', thrownBy(() => (1).toFixed(500))],
    ['an unknown name', new ReferenceError('notDefinedAnywhere is not defined')],
    ['a bad URI', thrownBy(() => decodeURIComponent('%'))],
    ['a transport failure', new TypeError('Failed to fetch')],
    ['an aborted request', Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })],
  ])('gives no text for %s, so the caller shows its own', (_name, failure) => {
    // Shows that the failure has words of its own, so the "" below comes from the name check and
    // not from an empty message.
    expect((failure as Error).message).not.toBe('');
    expect(messageText(failure)).toBe('');
  });
});

describe('hasMessage', () => {
  // The key decides, not its value: an empty or undefined message still counts.
  it.each<[unknown, boolean]>([
    [{ message: '' }, true],
    [{ message: undefined }, true],
    [{}, false],
    [null, false],
    ['message', false],
  ])('%p → %p', (value, expected) => {
    expect(hasMessage(value)).toBe(expected);
  });
});
