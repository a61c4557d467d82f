import { MAX_RECORDED_CALLS, webRecorder } from './webRecorders';

type RecorderHost = { __mirvexRecorders?: Record<string, unknown> };

afterEach(() => {
  delete (globalThis as RecorderHost).__mirvexRecorders;
});

describe('the browser recorders', () => {
  it('keep the newest 200 calls, oldest first, in the array the page exposes', () => {
    const recorder = webRecorder('analytics');
    const exposed = (globalThis as RecorderHost).__mirvexRecorders?.analytics;
    for (let index = 1; index <= 450; index += 1) recorder.record('logEvent', index);
    expect(MAX_RECORDED_CALLS).toBe(200);
    expect(recorder.calls).toHaveLength(200);
    expect(recorder.calls[0].args).toEqual([251]);
    expect(recorder.calls[199].args).toEqual([450]);
    expect(exposed).toBe(recorder);
  });

  it('keep every call up to the limit', () => {
    const recorder = webRecorder('push');
    for (let index = 1; index <= 200; index += 1) recorder.record('setUserNotificationsEnabled', index);
    expect(recorder.calls.map((call) => call.args[0])).toEqual(Array.from({ length: 200 }, (_unused, i) => i + 1));
  });

  it('count per recorder: a busy one does not push out the calls of another', () => {
    const crash = webRecorder('crash');
    const alerts = webRecorder('alerts');
    alerts.record('alert', 'Payment failed');
    for (let index = 0; index < 300; index += 1) crash.record('log', `line ${index}`);
    expect(crash.calls).toHaveLength(200);
    expect(alerts.calls).toEqual([{ method: 'alert', args: ['Payment failed'], at: expect.any(Number) }]);
  });

  it('hand out one recorder per name, and clearing empties it', () => {
    const first = webRecorder('urlOpener');
    first.record('openURL', 'https://www.mirvex.test/');
    expect(webRecorder('urlOpener')).toBe(first);
    first.clear();
    expect(first.calls).toEqual([]);
  });
});
