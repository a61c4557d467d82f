/*
 * Checks how treatment plans travel from the backend's answer to the screen's state. The grouping
 * and the drop-down selection are plain functions, fed with plans and options built here. The hook
 * runs against the in-process backend: a test signs in, renders the hook, turns its flag or
 * reloads, waits until loading is false, then compares the hook's state with the backend's request
 * log. Faults and changed backend state are set just before the load they are meant for, since
 * later loads see them too.
 */
import '../../testing/withPlatformFakes';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import { stateOf } from '../../testing/devBackend';
import type { TreatmentOption, TreatmentPlanRecord } from '../../core/records';
import { continueTreatmentDropDownData } from '../../core/treatments';
import { makePlan } from '../testing/planFixtures';
import { groupTreatmentPlansByService } from './groupTreatmentPlans';
import { readPlansAnswer, useTreatments } from './useTreatments';

/**
 * The same text is expected as the message thrown by readPlansAnswer and as the hook's error
 * message, for bad bodies and failed statuses alike.
 */
const API_ERROR = 'Could not fetch data. Please try again later.';

function inService(slug: string, title: string, name: string): TreatmentPlanRecord {
  return makePlan({ name, service: { slug, title } });
}

describe('groupTreatmentPlansByService', () => {
  // The two mens-health plans are not neighbours in the input, so a grouping that only joined
  // adjacent plans would fail here.
  it('sorts the services by slug and keeps the answer order inside each', () => {
    const groups = groupTreatmentPlansByService([
      inService('weight-management', 'Weight Management', 'W1'),
      inService('mens-health', "Men's Health", 'M1'),
      inService('hair-and-skin', 'Hair & Skin', 'H1'),
      inService('mens-health', "Men's Health", 'M2'),
    ]);
    expect(groups.map((group) => [group.serviceSlug, group.plans.map((plan) => plan.name)])).toEqual([
      ['hair-and-skin', ['H1']],
      ['mens-health', ['M1', 'M2']],
      ['weight-management', ['W1']],
    ]);
  });

  // "Z" is code unit 90 and "a" is 97, so Zeta comes before acne, where a dictionary order would
  // reverse them. The second acne plan's title, Skin, is ignored, and E1 is dropped: four plans
  // give groups of 1 and 2.
  it('names a group after its first plan, sorts capitals first and leaves out empty slugs', () => {
    const groups = groupTreatmentPlansByService([
      inService('acne', 'Acne', 'A1'),
      inService('acne', 'Skin', 'A2'),
      inService('', 'Nothing', 'E1'),
      inService('Zeta', 'Zeta', 'Z1'),
    ]);
    expect(groups.map((group) => [group.serviceSlug, group.serviceName, group.plans.length])).toEqual([
      ['Zeta', 'Zeta', 1],
      ['acne', 'Acne', 2],
    ]);
    // With no plans there are no slugs to map, so the read of a group's first plan is not reached.
    expect(groupTreatmentPlansByService([])).toEqual([]);
  });
});

describe('continueTreatmentDropDownData', () => {
  const frequency = {
    priceId: 'p_30',
    price: 25,
    frequency: 'Every 30 days',
    amountOff: 2,
    discountedPrice: 23,
    pricePerUnit: '$0.83/tablet',
  };
  // The matching product and the matching quantity both stand second in their lists, so taking the
  // first entry at either level gives a wrong selection.
  const options: TreatmentOption[] = [
    { productName: 'Other', dosageOptions: [] },
    {
      productName: 'Finasteride',
      dosageOptions: [
        {
          dosage: '1 mg',
          quantityOptions: [
            { quantity: '90 tablets', frequencyOptions: [{ ...frequency, priceId: 'p_90' }] },
            { quantity: '30 tablets', frequencyOptions: [frequency] },
          ],
        },
      ],
    },
  ];
  // The plan says "30" where the option says "30 tablets", so the quantities cannot be matched by
  // plain equality.
  const plan = makePlan({ name: 'Finasteride', dosage: '1 mg', quantity: '30', treatmentPriceId: 'p_30' });

  it('selects the plan at every level', () => {
    const selection = continueTreatmentDropDownData(options, plan);
    expect(selection?.values).toEqual({
      medication: 'Finasteride',
      dosage: '1 mg',
      quantity: '30 tablets',
      frequency: 'Every 30 days',
      priceId: 'p_30',
      pricePerUnit: '$0.83/tablet',
      amountOff: 2,
      discountedPrice: 23,
      total: 25,
    });
    expect(selection?.state.treatment).toEqual(options);
    // toBe asks for the very list held in the options, so a copy with equal contents would fail.
    expect(selection?.state.strength).toBe(options[1].dosageOptions);
    expect(selection?.state.quantity).toBe(options[1].dosageOptions[0].quantityOptions);
    expect(selection?.state.frequency).toEqual([frequency]);
    expect(selection?.state.noPreference).toBe(false);
  });

  // Each row spoils one field of a plan that otherwise matches. The name differs only in its
  // capital, and "3" is a prefix of "30 tablets", so neither a case-blind nor a bare prefix match
  // would pass.
  it.each<[string, Partial<TreatmentPlanRecord>]>([
    ['an unknown product', { name: 'finasteride' }],
    ['an unknown dosage', { dosage: '5 mg' }],
    ['an unknown quantity', { quantity: '3' }],
    ['a price id no frequency has', { treatmentPriceId: 'p_other' }],
  ])('gives none for %s', (_name, overrides) => {
    expect(continueTreatmentDropDownData(options, { ...plan, ...overrides })).toBeNull();
  });
});

describe('useTreatments', () => {
  // Turns the flag off first, because a flag left on by an earlier load would make the next
  // turn-on start nothing. Loading is already true when the second act ends, so the wait cannot
  // pass before the load has run.
  async function loadOnce(result: { current: ReturnType<typeof useTreatments> }) {
    act(() => result.current.setTreatments(false));
    act(() => result.current.setTreatments(true));
    await waitFor(() => expect(result.current.loading).toBe(false));
  }

  it('loads once per turn of the flag and groups the plans', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatments());
    expect(result.current).toMatchObject({ treatmentPlans: [], loading: false, error: { message: '' } });
    // Rendering alone sends nothing; the first request waits for the flag.
    expect(backend.requests()).toHaveLength(0);

    act(() => result.current.setTreatments(true));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The flag is already on, so this sends nothing and the log below still holds one entry.
    act(() => result.current.setTreatments(true));
    expect(backend.requests().map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${ME}/treatments`]);
    // Off and on in one go still count as one turn.
    act(() => {
      result.current.setTreatments(false);
      result.current.setTreatments(true);
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(backend.requests()).toHaveLength(2);
    expect(result.current.showTalkToProvider).toBe(true);
    // The host is left open; what matters is that the link is absolute and ends in the site's
    // path.
    expect(result.current.treatmentPlans[0].externalLink).toMatch(/^https?:\/\/.+\/site\/treatments\/finasteride$/);
    expect(result.current.error).toEqual({ message: '' });
    expect(result.current.groupedTreatmentPlans.map((group) => group.serviceSlug)).toEqual([
      'acne',
      'hair-loss',
      'mens-health',
      'mental-health',
      'weight-management',
      'womens-health',
    ]);
  });

  // These rows call the reader directly, without hook or backend. A message beside a valid, empty
  // plan list is still a failure, so the list alone does not decide.
  it.each<[string, unknown]>([
    ['a message-only body', { message: 'Something happened' }],
    ['an answer without plans', { showTalkToProvider: true }],
    ['plans that are not a list', { treatmentPlans: {} }],
    ['a plan without service', { treatmentPlans: [{ name: 'x' }] }],
    ['a plan without name', { treatmentPlans: [{ service: { slug: 'acne', title: 'Acne' }, subscriptionId: 's' }] }],
    ['a plan without subscription', { treatmentPlans: [{ name: 'x', service: { slug: 'acne', title: 'Acne' } }] }],
    ['a plan that is no record', { treatmentPlans: [null] }],
    ['a message beside the plans', { treatmentPlans: [], message: 'x' }],
    ['no body', null],
  ])('reads %s as a failure', (_name, answer) => {
    expect(() => readPlansAnswer(answer)).toThrow(API_ERROR);
  });

  type Fault = Parameters<ReturnType<typeof signedInBackend>['fail']>[0];
  // The number is how many requests one load makes: a bad body under status 200 is not asked for
  // again, while a 503 is repeated once.
  it.each<[string, (backend: ReturnType<typeof signedInBackend>) => void, number]>([
    [
      'an error body with status 200',
      (backend) =>
        backend.fail({ method: 'GET', path: `${ME}/treatments`, status: 200, problem: { title: 'x' } } as Fault),
      1,
    ],
    [
      'plans that are not a list',
      (backend) => {
        // Reflect.set accepts a value that the declared list type would refuse in an assignment.
        Reflect.set(stateOf(backend).treatments.plans, 'patient', { name: 'x' });
      },
      1,
    ],
    [
      'a plan without service',
      (backend) => {
        // This one is a list, so the failure has to come from looking at the plan inside it.
        Reflect.set(stateOf(backend).treatments.plans, 'patient', [{ name: 'x' }]);
      },
      1,
    ],
    [
      'a 503 (asked twice)',
      (backend) => backend.fail({ method: 'GET', path: `${ME}/treatments`, status: 503, times: 'always' }),
      2,
    ],
  ])('keeps the earlier plans after %s and shows the fetch error', async (_name, breakIt, requests) => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatments());
    await loadOnce(result);
    const earlier = result.current.treatmentPlans;
    expect(earlier.length).toBeGreaterThan(0);

    breakIt(backend);
    // Counted after the first, good load, so the difference covers the broken load alone.
    const before = backend.requests().length;
    await loadOnce(result);
    expect(backend.requests().length - before).toBe(requests);
    expect(result.current.error).toEqual({ message: API_ERROR });
    // The same array must remain: a failed load may not replace the list, even with an equal copy.
    expect(result.current.treatmentPlans).toBe(earlier);
    expect(result.current.groupedTreatmentPlans.length).toBeGreaterThan(0);
  });

  it('clears the error on the next successful load', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatments());
    // The first load uses up both faults, one on its send and one on the repeat, so the second
    // load meets none. With a single fault the repeat would succeed and no error would show.
    backend.fail({ method: 'GET', path: `${ME}/treatments`, status: 500, times: 2 });
    await loadOnce(result);
    expect(result.current.error).toEqual({ message: API_ERROR });
    await loadOnce(result);
    expect(result.current.error).toEqual({ message: '' });
    expect(result.current.treatmentPlans.length).toBeGreaterThan(0);
  });

  it('leaves the list empty after a failed first load', async () => {
    const backend = signedInBackend();
    backend.fail({ method: 'GET', path: `${ME}/treatments`, status: 500, times: 'always' });
    const { result } = renderHook(() => useTreatments());
    await loadOnce(result);
    expect(result.current).toMatchObject({
      treatmentPlans: [],
      groupedTreatmentPlans: [],
      error: { message: API_ERROR },
    });
  });

  it('reloads once on each request and leaves the flag on, so a turn-on then starts nothing', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatments());
    // The flag is still off here, so a reload does not depend on it.
    act(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setTreatments(true));
    // A reload sends even with the flag on, unlike the turn-on before it, which makes two requests
    // in all.
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(backend.requests()).toHaveLength(2);
    expect(result.current.treatmentPlans.length).toBeGreaterThan(0);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useTreatments());
    // Only the first request is held back, for 80 ms, which lets the second one overtake it.
    backend.fail({ method: 'GET', path: `${ME}/treatments`, delayMs: 80, times: 1 });
    act(() => result.current.setTreatments(true));
    // Without this the next turn-on would be no change of the flag and would send no second
    // request.
    act(() => result.current.setTreatments(false));
    const state = stateOf(backend);
    // The newer answer holds one plan only; the older, slower one the full list.
    const full = [...state.treatments.plans.patient];
    act(() => result.current.setTreatments(true));
    state.treatments.plans.patient.splice(1);
    await waitFor(() => expect(result.current.treatmentPlans).toHaveLength(1));
    // 120 ms is longer than the 80 ms delay, so the slow answer has had time to arrive before the
    // list is checked again.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(result.current.treatmentPlans).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    expect(full.length).toBeGreaterThan(1);
  });
});
