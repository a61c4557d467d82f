/*
 * Checks that guarded navigations reach the container in call order, whatever order the network
 * answers arrive in. Each test built on setUp drives the queue by hand: the connection check
 * leaves one open promise per navigate call in `answers`, in call order, and `applied` records
 * each target handed on. A test settles the answers it chooses, awaits settle, then compares
 * `applied`.
 */
import { createGuardedNavigate } from './navigationQueue';
import type { NavigationTarget } from './navigationQueue';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs inside the constructor call, so both placeholders are already replaced when
  // the object is returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const answers: Deferred<boolean | null>[] = [];
  const applied: NavigationTarget[] = [];
  const navigate = createGuardedNavigate({
    // Called synchronously within navigate, so answers[0] exists as soon as the first navigate
    // returns.
    isConnected: () => {
      const answer = deferred<boolean | null>();
      answers.push(answer);
      return answer.promise;
    },
    apply: (target) => applied.push(target),
  });
  // A zero timeout fires after the pending promise callbacks, so the queue has flushed by the time
  // this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { navigate, answers, applied, settle };
}

describe('guarded navigate', () => {
  it.each<[boolean | null, NavigationTarget]>([
    [true, { name: 'VisitDetails', params: { visitId: 'v1', serviceId: 'mens-health' } }],
    [false, { name: 'Error' }],
    [null, { name: 'Error' }],
  ])('with the connection %s lands on %j', async (connected, expected) => {
    const { navigate, answers, applied, settle } = setUp();
    navigate('VisitDetails', { visitId: 'v1', serviceId: 'mens-health' });
    expect(applied).toEqual([]);
    answers[0].resolve(connected);
    await settle();
    expect(applied).toEqual([expected]);
  });

  it('applies navigations in call order when the answers arrive the other way round', async () => {
    const { navigate, answers, applied, settle } = setUp();
    navigate('Visits');
    navigate('Treatments');
    navigate('UserProfile');
    answers[2].resolve(true);
    answers[1].resolve(false);
    await settle();
    // Answers 1 and 2 are in, but the unsettled first entry still holds the head of the queue.
    expect(applied).toEqual([]);
    answers[0].resolve(true);
    await settle();
    expect(applied.map((target) => target.name)).toEqual(['Visits', 'Error', 'UserProfile']);
  });

  it('a failed network query navigates nowhere and does not hold up later calls', async () => {
    const { navigate, answers, applied, settle } = setUp();
    navigate('Visits');
    navigate('Treatments');
    // Settled first yet kept waiting; the rejection then settles the head without a target, and
    // the same flush goes on to Treatments.
    answers[1].resolve(true);
    answers[0].reject(new Error('monitor unavailable'));
    await settle();
    expect(applied).toEqual([{ name: 'Treatments', params: undefined }]);
  });

  it('a query that throws at once is a failed query too', async () => {
    const applied: NavigationTarget[] = [];
    const navigate = createGuardedNavigate({
      isConnected: () => {
        throw new Error('no monitor');
      },
      apply: (target) => applied.push(target),
    });
    // The queue calls isConnected inside a promise executor, which turns the throw into a
    // rejection.
    expect(() => navigate('Visits')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(applied).toEqual([]);
  });
});
