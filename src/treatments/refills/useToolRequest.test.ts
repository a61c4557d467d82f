/*
 * Runs the same four tests against the refill, snooze and stop hooks, each adapted to one common
 * shape so that the tests need not know which hook they drive. A test signs in to a fake backend,
 * builds the body from it, renders the hook and sends through it, then checks the resolved
 * outcome, the flags the hook shows and the requests the backend recorded. Faults and delays are
 * registered on the backend before the send they should affect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import type { RefillRequest, SnoozeRequest, StopAutoRefillRequest } from '../../core/records';
import { stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import type { ToolOutcome, ToolSend } from './useToolRequest';
import { useRefill, useSnoozeTreatment, useStopAtomaticRefills } from './useToolRequest';

// Jest hoists these mock calls above the imports, so each factory loads the fakes itself with
// requireActual instead of using an imported name.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

/** One tool hook seen through the fields every tool has. */
interface Tool {
  /**
   * The body type is widened to unknown because the three hooks take different bodies; the casts
   * in TOOLS rely on each row pairing its hook with its own body builder.
   */
  readonly send: ToolSend<unknown>;
  readonly isSucceeded: boolean;
  readonly error: unknown;
  readonly isLoading: boolean;
  readonly forgetSuccess: (flag: false) => void;
  readonly forgetFailure: (error: null) => void;
}

const REFILL_BODY: RefillRequest = { numberOfRefills: 1, subscriptionId: 'sub_fin_1001' };
const SNOOZE_BODY: SnoozeRequest = { snoozeUntilDate: '2024-03-19T00:00:00.000Z', subscriptionId: 'sub_fin_1001' };
/** The stop is refused unless it names the plan's own next fill date. */
function stopBody(backend: TestBackend): StopAutoRefillRequest {
  // Read from the backend's current state rather than written as a constant, so the date matches
  // whatever plan that backend was seeded with.
  const plans = stateOf(backend).treatments.plans.patient;
  const plan = plans.find((entry) => entry.subscriptionId === 'sub_fin_1001');
  return { nextRefillDate: String(plan?.nextFillDate), subscriptionId: 'sub_fin_1001' };
}

/**
 * Each row holds the hook name, the path it posts to, a body builder and an adapter. The builder
 * takes the backend because the stop body depends on its state; the other two ignore it. The
 * adapter calls a hook, so it may run only inside renderHook.
 */
const TOOLS: [string, string, (backend: TestBackend) => unknown, () => Tool][] = [
  [
    'useRefill',
    `${ME}/treatments/refill-now`,
    () => REFILL_BODY,
    () => {
      const tool = useRefill();
      return {
        send: tool.setRefillDetails as ToolSend<unknown>,
        isSucceeded: tool.refillData,
        error: tool.refillError,
        isLoading: tool.refillLoading,
        forgetSuccess: tool.setRefillData,
        forgetFailure: tool.setRefillError,
      };
    },
  ],
  [
    'useSnoozeTreatment',
    `${ME}/treatments/snooze-subscription`,
    () => SNOOZE_BODY,
    () => {
      const tool = useSnoozeTreatment();
      return {
        send: tool.setSnoozingData as ToolSend<unknown>,
        isSucceeded: tool.snoozeDetails,
        error: tool.snoozeError,
        isLoading: tool.snoozeLoading,
        forgetSuccess: tool.setSnoozeDetails,
        forgetFailure: tool.setSnoozeError,
      };
    },
  ],
  [
    'useStopAtomaticRefills',
    `${ME}/treatments/stop-auto-refill`,
    stopBody,
    () => {
      const tool = useStopAtomaticRefills();
      return {
        send: tool.setStopAutoRefillsData as ToolSend<unknown>,
        isSucceeded: tool.stopAutomaticRefills,
        error: tool.stopAutoRefillsError,
        isLoading: tool.stopAutomaticRefillLoading,
        forgetSuccess: tool.setStopAutomaticRefills,
        forgetFailure: tool.setStopAutoRefillsError,
      };
    },
  ],
];

describe.each(TOOLS)('%s', (_name, path, bodyOf, useTool) => {
  it('sends one POST for two presses and answers the first press alone', async () => {
    const backend = signedInBackend();
    const body = bodyOf(backend);
    const { result } = renderHook(useTool);
    const onSend = jest.fn();
    let first: Promise<ToolOutcome> = Promise.resolve(null);
    let second: Promise<ToolOutcome> = Promise.resolve(null);
    // Both presses happen before React renders again, so the second one must be dropped without
    // help from a rendered loading flag.
    act(() => {
      first = result.current.send({ body }, onSend);
      second = result.current.send({ body }, onSend);
    });
    expect(result.current.isLoading).toBe(true);
    // Null marks the dropped press, which is how a caller tells it from a failure and shows
    // nothing.
    await expect(second).resolves.toBeNull();
    await act(async () => {
      await expect(first).resolves.toMatchObject({ isSuccess: true });
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves both that one POST went out and that its JSON is the body
    // unchanged.
    expect(backend.requests({ method: 'POST', path }).map((entry) => entry.json)).toEqual([body]);
    expect(result.current).toMatchObject({ isSucceeded: true, error: null, isLoading: false });

    // Success and failure are read from one stored result, so forgetting a failure must leave a
    // success in place.
    act(() => result.current.forgetFailure(null));
    expect(result.current.isSucceeded).toBe(true);
    act(() => result.current.forgetSuccess(false));
    expect(result.current.isSucceeded).toBe(false);
  });

  it.each([
    ['a 400 problem', { status: 400, body: { type: 't', title: 'Bad Request', detail: 'No.' } }],
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as a failure, sent once, with the one failure text', async (_case, fault) => {
    const backend = signedInBackend();
    const body = bodyOf(backend);
    backend.fail({ method: 'POST', path, ...fault });
    const { result } = renderHook(useTool);
    let outcome: ToolOutcome = null;
    await act(async () => {
      outcome = await result.current.send({ body });
    });
    // The text is the same in all three cases; the server's own detail, "No." in the 400 case,
    // must not come through.
    expect(outcome).toMatchObject({ isSuccess: false, message: 'Could not submit your request.' });
    // One recorded request means that neither the 503 nor the dropped connection is retried, so a
    // tool request is not repeated behind the user's back.
    expect(backend.requests({ method: 'POST', path })).toHaveLength(1);
    expect(result.current.isSucceeded).toBe(false);
    expect(result.current.error).not.toBeNull();

    act(() => result.current.forgetSuccess(false));
    expect(result.current.error).not.toBeNull();
    act(() => result.current.forgetFailure(null));
    expect(result.current.error).toBeNull();
  });

  it('shows no outcome of the last request while the next one runs', async () => {
    const backend = signedInBackend();
    const body = bodyOf(backend);
    const { result } = renderHook(useTool);
    await act(async () => {
      await result.current.send({ body });
    });
    expect(result.current.isSucceeded).toBe(true);
    // The 50 ms delay holds the second request open long enough to look at the hook while it runs.
    backend.fail({ method: 'POST', path, status: 500, delayMs: 50 });
    let next: Promise<ToolOutcome> = Promise.resolve(null);
    act(() => {
      next = result.current.send({ body });
    });
    // The earlier success is hidden as soon as the next request starts, although nobody called
    // forgetSuccess.
    expect(result.current).toMatchObject({ isSucceeded: false, error: null, isLoading: true });
    await act(async () => {
      await next;
    });
    expect(result.current).toMatchObject({ isSucceeded: false, isLoading: false });
    expect(result.current.error).not.toBeNull();
  });

  it('answers nothing to a press whose screen went away before the answer', async () => {
    const backend = signedInBackend();
    const body = bodyOf(backend);
    backend.fail({ method: 'POST', path, delayMs: 30 });
    const { result, unmount } = renderHook(useTool);
    let pending: Promise<ToolOutcome> = Promise.resolve(null);
    act(() => {
      pending = result.current.send({ body });
    });
    // Unmounting runs the hook's effect cleanup, which makes send resolve with null once the
    // delayed answer arrives.
    unmount();
    await expect(pending).resolves.toBeNull();
    // The POST still went out, so null here does not mean that nothing was sent.
    expect(backend.requests({ method: 'POST', path })).toHaveLength(1);
  });
});
