/*
 * Checks which calls the analytics helpers make to the analytics and crash-report modules, both
 * replaced by recording fakes. The success cases compare the recorded calls exactly, which needs
 * fakes that start each test empty. The failure cases make one call fail and show that the steps
 * after it did not run, which is also how the order between the two modules is pinned.
 */
import { fakeAnalytics, fakeCrash } from '../../testing/platformFakes';
import { logFirebaseEvent, recordError, setFirebaseCurrentScreen, setFirebaseUserId } from './firebase';

// Jest lifts `jest.mock` above the imports, so the factory cannot use the imported fakes and
// fetches them itself.
jest.mock(
  '../../platform/analytics',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.analytics,
);
jest.mock('../../platform/crash', () => jest.requireActual('../../testing/platformFakes').platformFakeModules.crash);

// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('logFirebaseEvent', () => {
  it('writes the crash-report line first, then logs the event with timeStamp as its only added parameter', async () => {
    // Freezes the clock, so the time stamp can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2024-05-01T14:03:09.120Z') });
    await logFirebaseEvent('continue_treatment_button_mirvex');
    expect(fakeCrash.logLines).toEqual(['Event continue_treatment_button_mirvex']);
    expect(fakeAnalytics.callsOf('logEvent')).toEqual([
      ['continue_treatment_button_mirvex', { timeStamp: '2024-05-01T14:03:09.120Z' }],
    ]);
  });

  it("keeps the caller's parameters, overwrites a timeStamp of its own, and leaves the caller's record alone", async () => {
    // The stamp is UTC text with three millisecond digits, so 5 ms must read '.005Z'.
    jest.useFakeTimers({ now: new Date('2024-12-31T23:59:59.005Z') });
    const params = { plan: 'p-1', count: 2, timeStamp: 'mine' };
    await logFirebaseEvent('treatment_refill_button_mirvex', params);
    expect(fakeAnalytics.callsOf('logEvent')[0][1]).toEqual({
      plan: 'p-1',
      count: 2,
      timeStamp: '2024-12-31T23:59:59.005Z',
    });
    // The stamp has to go into a new record; writing it into `params` would change the caller's
    // object.
    expect(params.timeStamp).toBe('mine');
  });

  it('fails and logs no event when the crash-report line fails', async () => {
    fakeCrash.failNext('log');
    await expect(logFirebaseEvent('stop_auto_refill_button_mirvex')).rejects.toThrow();
    // An empty list shows that the crash-report line comes first and is awaited; events sent
    // before it would be recorded here.
    expect(fakeAnalytics.calls).toEqual([]);
  });
});

describe('setFirebaseCurrentScreen', () => {
  it('reports the route to crash reporting as a line and an attribute, then as a screen view', async () => {
    await setFirebaseCurrentScreen('VisitDetails');
    expect(fakeCrash.logLines).toEqual(['Navigated to VisitDetails']);
    expect(fakeCrash.callsOf('setAttribute')).toEqual([['screenName', 'VisitDetails']]);
    expect(fakeAnalytics.callsOf('logScreenView')).toEqual([
      [{ screen_class: 'VisitDetails', screen_name: 'VisitDetails' }],
    ]);
  });

  it('reports the same route twice when asked twice', async () => {
    await setFirebaseCurrentScreen('HomePage');
    await setFirebaseCurrentScreen('HomePage');
    // Repeats are not filtered out, so a caller that wants one report per visit must call once.
    expect(fakeCrash.logLines).toEqual(['Navigated to HomePage', 'Navigated to HomePage']);
  });

  it('skips the later steps when the attribute cannot be set', async () => {
    fakeCrash.failNext('setAttribute');
    await expect(setFirebaseCurrentScreen('HomePage')).rejects.toThrow();
    // The screen view comes after the attribute, so a refused attribute leaves analytics without
    // any call.
    expect(fakeAnalytics.calls).toEqual([]);
  });
});

describe('setFirebaseUserId', () => {
  it('sets the same text as the analytics and the crash-report user id', async () => {
    await setFirebaseUserId('pat.demo@mirvexrx.test');
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([['pat.demo@mirvexrx.test']]);
    expect(fakeCrash.callsOf('setUserId')).toEqual([['pat.demo@mirvexrx.test']]);
  });

  it.each([undefined, null])('fails at once without an e-mail (%s) and sets neither id', async (id) => {
    // Both call lists must stay empty, so the missing id has to be refused before the first module
    // is reached.
    await expect(setFirebaseUserId(id)).rejects.toThrow();
    expect(fakeAnalytics.calls).toEqual([]);
    expect(fakeCrash.calls).toEqual([]);
  });

  it('leaves the crash-report id unset when analytics refuses the id', async () => {
    fakeAnalytics.failNext('setUserId');
    await expect(setFirebaseUserId('a@b.test')).rejects.toThrow();
    // Analytics gets the id first; when it refuses, the crash-report module is not called at all.
    expect(fakeCrash.calls).toEqual([]);
  });
});

describe('recordError', () => {
  it('records errors as they are and other values as errors holding their text', () => {
    const failure = new Error('store unreachable');
    recordError(failure);
    recordError('not listed');
    // An error must be passed on as the same object, which keeps its stack and type. A plain text
    // such as 'not listed' is wrapped in a new error with that message.
    expect(fakeCrash.recordedErrors[0]).toBe(failure);
    expect(fakeCrash.recordedErrors[1]).toBeInstanceOf(Error);
    expect(fakeCrash.recordedErrors[1].message).toBe('not listed');
  });
});
