/*
 * Follows a submission from the raw outcome of a request to what a screen shows. `readSubmission`
 * turns a settled promise into null or a failure, `failureMessage` makes a function that words
 * such a failure, and `useSubmission` combines sending with that wording and lets one request run
 * at a time. The first two are checked with tables of outcomes. The hook is checked with requests
 * the test settles by hand, so that it can press again, or unmount, while one is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failureMessage, readSubmission, useSubmission } from './useSubmission';
import type { SubmissionFailure } from './useSubmission';

/** A platform response as the REST client hands it on: body unread. */
function answer(
  status: number,
  body: unknown | (() => never),
): { ok: boolean; status: number; json(): Promise<unknown> } {
  return {
    ok: status >= 200 && status <= 299,
    status,
    // A function as body is called only when the body is read, and because this method is async
    // its throw becomes a rejection, as with a real response that is not JSON.
    json: async () => (typeof body === 'function' ? (body as () => never)() : body),
  };
}
/**
 * Returns `never`, which tells it apart from a body value in the type of `answer`.
 */
const notJson = (): never => {
  throw new SyntaxError('Unexpected end of JSON input');
};
/**
 * Has no status of its own: handed back as a plain body it gives a failure with status undefined,
 * while thrown inside a 400 answer it takes 400 from the response.
 */
const PROBLEM = { type: 'about:blank', title: 'Card Declined', detail: 'The card was declined.' };

describe('what a request gave', () => {
  // Null stands for success. A fulfilled promise is not enough for it: a 500 answer or a problem
  // record handed back counts as a failure as well. The title is taken only when it is text, so a
  // number, a record or null in its place gives the same result as no title, and a "message" field
  // is not used instead.
  it.each<[string, PromiseSettledResult<unknown>, SubmissionFailure | null]>([
    ['a 2xx answer', { status: 'fulfilled', value: answer(200, {}) }, null],
    ['a 204 answer', { status: 'fulfilled', value: answer(204, undefined) }, null],
    ['a plain 2xx body', { status: 'fulfilled', value: {} }, null],
    [
      'a 500 answer handed back',
      { status: 'fulfilled', value: answer(500, {}) },
      { kind: 'answer', status: 500, title: '' },
    ],
    [
      'a problem record handed back',
      { status: 'fulfilled', value: PROBLEM },
      { kind: 'answer', status: undefined, title: 'Card Declined' },
    ],
    [
      'a thrown 400 problem',
      { status: 'rejected', reason: answer(400, PROBLEM) },
      { kind: 'answer', status: 400, title: 'Card Declined' },
    ],
    [
      'a thrown 500 problem without detail',
      { status: 'rejected', reason: answer(500, { type: 't', title: 'Server Error', status: 500, traceId: 'x' }) },
      { kind: 'answer', status: 500, title: 'Server Error' },
    ],
    [
      'a thrown 402 {"message"}',
      { status: 'rejected', reason: answer(402, { message: 'Your card was declined.' }) },
      { kind: 'answer', status: 402, title: '' },
    ],
    ['a thrown 500 {}', { status: 'rejected', reason: answer(500, {}) }, { kind: 'answer', status: 500, title: '' }],
    [
      'a thrown 502 that is not JSON',
      { status: 'rejected', reason: answer(502, notJson) },
      { kind: 'answer', status: 502, title: '' },
    ],
    [
      'a problem record handed back whose title is a number',
      { status: 'fulfilled', value: { ...PROBLEM, title: 402 } },
      { kind: 'answer', status: undefined, title: '' },
    ],
    [
      'a problem record handed back whose title is a record',
      { status: 'fulfilled', value: { ...PROBLEM, title: { text: 'Card Declined' } } },
      { kind: 'answer', status: undefined, title: '' },
    ],
    [
      'a problem record handed back whose title is null',
      { status: 'fulfilled', value: { ...PROBLEM, title: null } },
      { kind: 'answer', status: undefined, title: '' },
    ],
    [
      'a thrown 500 with a title that is not text',
      { status: 'rejected', reason: answer(500, { title: 7 }) },
      { kind: 'answer', status: 500, title: '' },
    ],
  ])('%s', async (_name, outcome, expected) => {
    // `readSubmission` is awaited because the title of a refused request sits in a body that still
    // has to be read.
    expect(await readSubmission(outcome)).toEqual(expected);
  });

  it('keeps what was thrown without an answer', async () => {
    const offline = new Error('No internet connection');
    // Without a response there is no status or title to report, so the thrown value itself is kept
    // for the wording step.
    expect(await readSubmission({ status: 'rejected', reason: offline })).toEqual({ kind: 'thrown', error: offline });
  });
});

describe('the usual wording of a failure', () => {
  // One wording function serves all the rows; its argument is the text for failures that have
  // nothing fit to show.
  const word = failureMessage('Something went wrong.');
  // The server's title comes first. A thrown plain Error shows its own message, but the messages
  // of a SyntaxError or TypeError come from a parser or the runtime and give way to the general
  // text.
  it.each<[string, SubmissionFailure, string]>([
    ['the server title', { kind: 'answer', status: 400, title: 'Card Declined' }, 'Card Declined'],
    ['an answer without a title', { kind: 'answer', status: 500, title: '' }, 'Something went wrong.'],
    ["the app's own text", { kind: 'thrown', error: new Error('No internet connection') }, 'No internet connection'],
    [
      "a parser's words",
      { kind: 'thrown', error: new SyntaxError('Unexpected end of JSON input') },
      'Something went wrong.',
    ],
    ["a runtime's words", { kind: 'thrown', error: new TypeError('Network request failed') }, 'Something went wrong.'],
    ['a thrown nothing', { kind: 'thrown', error: undefined }, 'Something went wrong.'],
  ])('%s', (_name, failure, expected) => {
    expect(word(failure)).toBe(expected);
  });

  describe("with a screen's own reading of a failure without an answer", () => {
    // The second argument replaces the usual reading of thrown errors. This one lets a single
    // message through, so "Credentials expired" ends as the general text although it is a plain
    // Error.
    const offlineOnly = failureMessage('Something went wrong.', (error) =>
      error instanceof Error && error.message === 'No internet connection' ? error.message : '',
    );
    // Keeps no thrown text at all; only a title from the server can replace the general text.
    const titleOnly = failureMessage('Something went wrong.', () => '');
    // The last two columns are the texts expected from `offlineOnly` and `titleOnly` for the same
    // failure. They differ only for the offline error, and the server title passes both, since the
    // reader is meant for failures without an answer.
    it.each<[string, SubmissionFailure, string, string]>([
      ['the server title', { kind: 'answer', status: 400, title: 'Card Declined' }, 'Card Declined', 'Card Declined'],
      [
        'an answer without a title',
        { kind: 'answer', status: 500, title: '' },
        'Something went wrong.',
        'Something went wrong.',
      ],
      [
        'a text the screen keeps',
        { kind: 'thrown', error: new Error('No internet connection') },
        'No internet connection',
        'Something went wrong.',
      ],
      [
        'a text the screen does not keep',
        { kind: 'thrown', error: new Error('Credentials expired') },
        'Something went wrong.',
        'Something went wrong.',
      ],
    ])('%s', (_name, failure, keepingOffline, keepingTitles) => {
      expect(offlineOnly(failure)).toBe(keepingOffline);
      expect(titleOnly(failure)).toBe(keepingTitles);
    });
  });
});

describe('one submission at a time', () => {
  function held(): { send: jest.Mock; release: (value: unknown) => void; fail: (reason: unknown) => void } {
    // Placeholders until `send` is called; calling `release` or `fail` before that does nothing.
    let release: (value: unknown) => void = () => undefined;
    let fail: (reason: unknown) => void = () => undefined;
    const send = jest.fn(
      () =>
        new Promise<unknown>((resolve, reject) => {
          // Each call of `send` replaces both functions, so they settle the request sent last.
          release = resolve;
          fail = reject;
        }),
    );
    // Wrapped in arrows so that the variables are looked up when called; returning `release`
    // directly would hand out the placeholder for good.
    return { send, release: (value) => release(value), fail: (reason) => fail(reason) };
  }

  it('drops presses while a request runs, then takes the next one', async () => {
    const request = held();
    const { result } = renderHook(() => useSubmission(request.send, failureMessage('generic')));

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses fall in one `act`, before the screen can render again, so the second must be
    // stopped without relying on a rendered `isSending`.
    act(() => {
      first = result.current.submit('a');
      second = result.current.submit('b');
    });
    expect(request.send).toHaveBeenCalledTimes(1);
    expect(result.current.isSending).toBe(true);
    // A dropped press resolves to null at once, which its caller can tell from both a success and
    // a failure.
    await expect(second).resolves.toBeNull();

    // Settled inside an async `act`, so that the state following the answer is in place for the
    // checks below.
    await act(async () => request.release(answer(200, {})));
    await expect(first).resolves.toEqual({ isSuccess: true, answer: expect.objectContaining({ status: 200 }) });
    expect(result.current.isSending).toBe(false);
    expect(result.current.result).toEqual(expect.objectContaining({ isSuccess: true }));

    let third: Promise<unknown> = Promise.resolve();
    act(() => {
      // Accepted because the first request has finished; "b" was dropped and not queued, so the
      // next value sent is "c".
      third = result.current.submit('c');
    });
    expect(request.send).toHaveBeenLastCalledWith('c');
    await act(async () => request.fail(answer(500, {})));
    // The body {} has no title, so the message is the general text, while the status 500 stays
    // available in `failure`.
    await expect(third).resolves.toEqual({
      isSuccess: false,
      message: 'generic',
      failure: { kind: 'answer', status: 500, title: '' },
    });
    expect(result.current.result).toEqual(expect.objectContaining({ isSuccess: false, message: 'generic' }));

    act(() => result.current.clearResult());
    expect(result.current.result).toBeNull();
  });

  it('counts a send that throws at once as a failure without an answer', async () => {
    // Throws during the call and returns no promise, so the hook has to catch this itself for the
    // press to settle.
    const send = jest.fn((): Promise<unknown> => {
      throw new Error('No internet connection');
    });
    const { result } = renderHook(() => useSubmission(send, failureMessage('generic')));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit();
    });
    // The wording is the usual one, so the plain Error shows its own message and not "generic".
    expect(outcome).toEqual(expect.objectContaining({ isSuccess: false, message: 'No internet connection' }));
    expect(result.current.isSending).toBe(false);
  });

  it('still settles the press when the screen went away meanwhile', async () => {
    const request = held();
    const { result, unmount } = renderHook(() => useSubmission(request.send, failureMessage('generic')));
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.submit();
    });
    unmount();
    // Released outside `act`, since the component is unmounted; the promise of the press must
    // still settle, or a caller awaiting it would hang.
    request.release(answer(200, {}));
    await expect(pending).resolves.toEqual(expect.objectContaining({ isSuccess: true }));
  });
});
