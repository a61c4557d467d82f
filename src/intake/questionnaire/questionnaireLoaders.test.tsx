/*
 * Checks the questionnaire requests and the hooks built on them against a test backend, looking
 * both at the requests that reach it and at the state the hooks then show. Each test makes its own
 * backend first, plants a fault in it where one is needed, and then calls a request function
 * directly or renders a hook next to the account context. A fault has to be planted after the
 * requests it should spare and before the one it should hit, so its place in a test matters. The
 * fake network is shared by all tests and is put back online after each. The import without names
 * stands first because modules run in import order, so its effects are in place before the modules
 * below load.
 */
import '../../testing/withPlatformFakes';
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ME, ODD_ID, ODD_SEGMENT, signedInBackend } from '../../testing/wrapperTestKit';
import { AccountProvider, useAccountContext } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import type { AnswerPayload } from './assessmentRecords';
import { getQuestionnaire, getServiceEligibility, saveQuestionnaireAnswer } from '../../core/api/questionnaireApi';
import { getNewVisitId } from '../../core/api/visitsApi';
import { useCheckServiceEligibility } from './useCheckServiceEligibility';
import { useNewVisitId } from './useNewVisitId';
import { useQuestionnaire } from './useQuestionnaire';
import { useWeightManagementFollowUp } from './useWeightManagementFollowUp';

/**
 * Planted faults use this prefix with `:id` as a pattern, while request filters and expected log
 * lines carry real ids such as v-1003.
 */
const VISITS = `${ME}/visits`;

/**
 * The provider has to surround the rendered hook because renderSignedIn reads the account context
 * in the same render.
 */
function Account({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <AccountProvider>{children}</AccountProvider>;
}

/**
 * Calls the hook and the account context in one render, so `result.current` holds both from the
 * same moment. It returns only once appAuthState is no longer null; a test that acted earlier
 * would call the hook before the sign-in state had arrived.
 */
async function renderSignedIn<T>(hook: () => T) {
  const rendered = renderHook(() => ({ hook: hook(), account: useAccountContext() }), { wrapper: Account });
  await waitFor(() => expect(rendered.result.current.account.appAuthState).not.toBeNull());
  return rendered;
}

/**
 * Gives one line per request the backend received, in the form "GET path?search body". A request
 * without a body would end in a space, which trimEnd removes so that expected lines can be written
 * plainly. A request that never reached the backend has no line.
 */
function log(backend: TestBackend): string[] {
  return backend.requests().map((entry) => `${entry.method} ${entry.path}${entry.search} ${entry.body}`.trimEnd());
}

/**
 * Builds a save of one answer. The visit id ends up in the path and `data` alone becomes the JSON
 * body, as the expected PUT line below shows.
 */
function answer(visitId: string, text = 'Yes'): AnswerPayload {
  return { visitId, data: { formAnswers: [{ answer: text, customModuleId: 'q-concern', type: 'radio' }] } };
}

// Runs even when a test failed halfway, so a test that went offline can't leave the following ones
// offline.
afterEach(() => fakeNetwork.setConnected(true));

describe('questionnaire requests', () => {
  // Each row holds a name, a call and the one log line expected from it. The call is wrapped in a
  // function because the table is built before any test runs, when there is no backend yet to
  // receive a request. The row with the odd id expects the same encoded form in the path and in
  // the query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a follow-up assessment',
      () => getQuestionnaire(true, 'abc', 'v-1001'),
      `GET ${VISITS}/v-1001/assessment?ForFollowUp=true&PreviousVisitId=abc`,
    ],
    [
      'the talk-therapy restart, without a previous visit',
      () => getQuestionnaire(false, undefined, 'v-1001'),
      `GET ${VISITS}/v-1001/assessment?ForFollowUp=false`,
    ],
    [
      'a new visit, whose previous visit id is empty',
      () => getQuestionnaire(false, '', 'v-1001'),
      `GET ${VISITS}/v-1001/assessment?ForFollowUp=false`,
    ],
    [
      'an id holding "/" and "&"',
      () => getQuestionnaire(true, ODD_ID, ODD_ID),
      `GET ${VISITS}/${ODD_SEGMENT}/assessment?ForFollowUp=true&PreviousVisitId=${ODD_SEGMENT}`,
    ],
    [
      'a saved answer',
      () => saveQuestionnaireAnswer(answer('v-1001')),
      `PUT ${VISITS}/v-1001/assessment {"formAnswers":[{"answer":"Yes","customModuleId":"q-concern","type":"radio"}]}`,
    ],
    [
      'the eligibility check',
      () => getServiceEligibility('hair-loss'),
      `GET ${VISITS}/service-eligibility?serviceId=hair-loss`,
    ],
    [
      'the talk-therapy new visit, with the service alone',
      () => getNewVisitId({ serviceId: 'talk-therapy' }),
      `POST ${VISITS} {"serviceId":"talk-therapy"}`,
    ],
    [
      'a follow-up new visit',
      () => getNewVisitId({ previousVisitId: 'v-1004', serviceId: 'hair-loss', treatmentPriceId: 'p1' }),
      `POST ${VISITS} {"previousVisitId":"v-1004","serviceId":"hair-loss","treatmentPriceId":"p1"}`,
    ],
  ])('%s', async (_name, call, expected) => {
    // Must come before `call()`, which sends its request at once.
    const backend = signedInBackend();
    // The outcome doesn't matter here, and a rejection left uncaught would end the test before the
    // log is compared.
    await call().catch(() => undefined);
    // An unknown visit's 404 is tried again; the request itself is what counts here.
    expect(new Set(log(backend))).toEqual(new Set([expected]));
  });

  // The last two columns are the number of requests expected and the outcome. The load and the
  // save expect 2, the first try and one repeat; the creation and the eligibility check expect 1.
  // The outcome 'thrown' means that the call rejects, 'network' stands for the network text
  // checked below, and anything else is compared with the resolved value as it is.
  it.each<[string, 'GET' | 'PUT' | 'POST', string, () => Promise<unknown>, number, unknown]>([
    [
      'the assessment load',
      'GET',
      `${VISITS}/:id/assessment`,
      () => getQuestionnaire(false, '', 'v-1001'),
      2,
      'thrown',
    ],
    [
      'the answer save',
      'PUT',
      `${VISITS}/:id/assessment`,
      () => saveQuestionnaireAnswer(answer('v-1001')),
      2,
      { message: ERROR_TEXTS.GENERIC },
    ],
    ['the new visit', 'POST', VISITS, () => getNewVisitId({ serviceId: 'acne' }), 1, 'network'],
    [
      'the eligibility check',
      'GET',
      `${VISITS}/service-eligibility`,
      () => getServiceEligibility('acne'),
      1,
      { message: ERROR_TEXTS.API_ERROR },
    ],
  ])('%s on a 503 is tried %s-wise', async (_name, method, path, call, tries, outcome) => {
    const backend = signedInBackend();
    // The fault has to last: if it hit one request only, the repeated try of the load or the save
    // would succeed and the failure outcome would not be seen.
    backend.fail({ method, path, status: 503, times: 'always' });
    // A plain marker for a rejection, which keeps it apart from a failure that is returned as a
    // record with a message.
    let result: unknown = 'thrown';
    try {
      result = await call();
    } catch {
      result = 'thrown';
    }
    // Counts the tries at the backend, so a repeat made inside the request function shows up
    // although `call()` ran once.
    expect(backend.requests({ method })).toHaveLength(tries);
    if (outcome === 'network') expect(result).toEqual({ message: 'There was a network problem, please try again...' });
    else expect(result).toEqual(outcome);
  });

  // An unsent save rejects, while the 503 in the table above resolves to a failure record. A
  // caller therefore has to handle both forms.
  it('throws a save that could not be sent', async () => {
    signedInBackend();
    fakeNetwork.setConnected(false);
    await expect(saveQuestionnaireAnswer(answer('v-1001'))).rejects.toThrow(
      'There was a network problem, please try again...',
    );
  });
});

describe('useQuestionnaire', () => {
  // Follows one save through to its end: PUT, then a reload, with `loading` held across both. If
  // `loading` fell after the PUT, the screen would count as ready while still holding the old
  // assessment.
  it('loads, saves, and reloads with the last arguments, loading until the reload has ended', async () => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: true, previousVisitId: 'abc', visitId: 'v-1003' }),
    );
    expect(result.current.hook.questionnaireData?.questionGroups.length).toBeGreaterThan(0);

    // Planted after the first load so that it slows the reload. It sets a delay and no status,
    // which leaves time to look at the hook while the reload is still open.
    backend.fail({ method: 'GET', path: `${VISITS}/:id/assessment`, delayMs: 60 });
    let saving: Promise<void> = Promise.resolve();
    // The callback doesn't return the promise, so `act` ends at once and the test can look at the
    // hook during the save. The promise is kept in `saving` to be awaited later.
    act(() => {
      saving = result.current.hook.saveAnswerForQuestion({
        visitId: 'v-1003',
        data: { formAnswers: [{ answer: 'One year or more', customModuleId: 'q-acne-duration', type: 'radio' }] },
      });
    });
    await waitFor(() => expect(backend.requests({ method: 'PUT' })).toHaveLength(1));
    // Two GETs are the first load and the reload, so from here on the PUT is over and the reload
    // has been sent.
    await waitFor(() =>
      expect(backend.requests({ method: 'GET', path: `${VISITS}/v-1003/assessment` })).toHaveLength(2),
    );
    expect(result.current.hook.loading).toBe(true);
    await act(() => saving);
    expect(result.current.hook.loading).toBe(false);
    // Read from the reloaded assessment, which shows that the saved answer came back from the
    // backend.
    expect(result.current.hook.questionnaireData?.questionGroups[0].questions[0].answer).toBe('One year or more');
    // The save was given a visit id and answers only, so ForFollowUp=true and PreviousVisitId=abc
    // must come from the arguments remembered from the first load.
    expect(log(backend).slice(-1)).toEqual([`GET ${VISITS}/v-1003/assessment?ForFollowUp=true&PreviousVisitId=abc`]);
  });

  // The status alone doesn't make a load a success. The error shown is the fixed text, not the
  // message found in the answer.
  it('counts a 200 answer holding message as a failure and keeps the earlier data', async () => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1001' }),
    );
    const loaded = result.current.hook.questionnaireData;
    stateOf(backend).intake.assessmentMessage = 'nope';
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1001' }),
    );
    expect(result.current.hook.serviceError).toEqual({ message: ERROR_TEXTS.API_ERROR });
    // `toBe` compares identity: the earlier object itself must stay in place, not an equal copy.
    expect(result.current.hook.questionnaireData).toBe(loaded);
  });

  // Both ways a save can fail end in the hook's error state, each with its own text. The refusal
  // is planted twice so that a repeated PUT is refused as well.
  it.each<[string, (backend: TestBackend) => void, string]>([
    [
      'refused',
      (backend) => backend.fail({ method: 'PUT', path: `${VISITS}/:id/assessment`, status: 400, times: 2 }),
      ERROR_TEXTS.API_ERROR,
    ],
    ['sent while offline', () => fakeNetwork.setConnected(false), 'There was a network problem, please try again...'],
  ])('shows a save %s and does not reload', async (_name, arrange, message) => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1001' }),
    );
    // Arranged after the load; going offline or planting the fault earlier could leave the hook
    // without an assessment to save for.
    arrange(backend);
    // The hook's save must resolve even when it fails, since a rejection here would fail the test.
    await act(() => result.current.hook.saveAnswerForQuestion(answer('v-1001')));
    expect(result.current.hook).toMatchObject({ loading: false, serviceError: { message } });
    // The one GET is the first load. A reload after a failed save would make it two.
    expect(backend.requests({ method: 'GET' })).toHaveLength(1);
  });

  // The shape of the answer is checked down to the question's id: the list of pages, a question on
  // the page, and an id on that question. A gap at any of these levels makes the whole load a
  // failure.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['pages that are no list', { serviceId: 'acne', questionGroups: 'q-1' }],
    ['a page without its question', { serviceId: 'acne', questionGroups: [{ questions: [] }] }],
    ['a question without id', { serviceId: 'acne', questionGroups: [{ questions: [{ type: 'radio' }] }] }],
  ])('counts a 200 answer holding %s as a failure and keeps the earlier data', async (_name, body) => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    const args = { isFollowUp: false, previousVisitId: '', visitId: 'v-1001' };
    await act(() => result.current.hook.fetchQuestionnaire(args));
    const loaded = result.current.hook.questionnaireData;
    // The first load went through untouched, so there is earlier data that this malformed answer
    // could wrongly replace.
    backend.fail({ method: 'GET', path: `${VISITS}/:id/assessment`, status: 200, body });
    await act(() => result.current.hook.fetchQuestionnaire(args));
    expect(result.current.hook).toMatchObject({ loading: false, serviceError: { message: ERROR_TEXTS.API_ERROR } });
    expect(result.current.hook.questionnaireData).toBe(loaded);
  });

  it('tries a failed load again with its arguments', async () => {
    const backend = signedInBackend();
    // Hits one request, so the load fails and the retry gets the real assessment.
    backend.fail({ method: 'GET', path: `${VISITS}/:id/assessment`, status: 200, body: {} });
    const { result } = await renderSignedIn(useQuestionnaire);
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: true, previousVisitId: 'v-1004', visitId: 'v-1001' }),
    );
    expect(result.current.hook.serviceError).toEqual({ message: ERROR_TEXTS.API_ERROR });
    await act(() => result.current.hook.retry());
    expect(result.current.hook.serviceError).toEqual({ message: '' });
    expect(result.current.hook.questionnaireData?.questionGroups.length).toBeGreaterThan(0);
    // Exactly two equal lines: the malformed answer isn't repeated on its own, and `retry` takes
    // no arguments but sends the same visit, follow-up flag and previous visit again.
    expect(log(backend)).toEqual([
      `GET ${VISITS}/v-1001/assessment?ForFollowUp=true&PreviousVisitId=v-1004`,
      `GET ${VISITS}/v-1001/assessment?ForFollowUp=true&PreviousVisitId=v-1004`,
    ]);
  });

  // `retry` repeats whatever failed last, here the save and not the load before it, and a save
  // that then succeeds is followed by its usual reload.
  it('tries a save that could not be sent again, then reloads', async () => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1003' }),
    );
    // Answers the question on the first page of v-1003, which is where the check after the retry
    // reads it back.
    const duration: AnswerPayload = {
      visitId: 'v-1003',
      data: { formAnswers: [{ answer: 'One year or more', customModuleId: 'q-acne-duration', type: 'radio' }] },
    };
    fakeNetwork.setConnected(false);
    await act(() => result.current.hook.saveAnswerForQuestion(duration));
    expect(result.current.hook.serviceError.message).toBe('There was a network problem, please try again...');
    fakeNetwork.setConnected(true);
    await act(() => result.current.hook.retry());
    expect(result.current.hook).toMatchObject({ loading: false, serviceError: { message: '' } });
    expect(result.current.hook.questionnaireData?.questionGroups[0].questions[0].answer).toBe('One year or more');
    // Three requests in this order. The offline try is absent because it never reached the
    // backend, so the single PUT is the retried one.
    expect(log(backend)).toEqual([
      `GET ${VISITS}/v-1003/assessment?ForFollowUp=false`,
      `PUT ${VISITS}/v-1003/assessment {"formAnswers":[{"answer":"One year or more","customModuleId":"q-acne-duration","type":"radio"}]}`,
      `GET ${VISITS}/v-1003/assessment?ForFollowUp=false`,
    ]);
  });

  // Two loads overlap and the older one ends last. Without a check for the newest load, its late
  // answer would overwrite the assessment asked for after it.
  it('drops the answer of a superseded load', async () => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useQuestionnaire);
    // The delay is used up by the first load, so the second one overtakes it.
    backend.fail({ method: 'GET', path: `${VISITS}/:id/assessment`, delayMs: 80 });
    let first: Promise<void> = Promise.resolve();
    // Not awaited, so that the second load starts while the first is still open.
    act(() => {
      first = result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1001' });
    });
    await act(() =>
      result.current.hook.fetchQuestionnaire({ isFollowUp: false, previousVisitId: '', visitId: 'v-1003' }),
    );
    // Waits for the older load to end. Checking earlier would pass even if its answer were still
    // to be taken over.
    await act(() => first);
    expect(result.current.hook.questionnaireData?.serviceId).toBe('acne');
    expect(result.current.hook.loading).toBe(false);
  });
});

describe('useNewVisitId', () => {
  // A visit id of null inside the record is a valid answer and gives no error, whereas
  // `newVisitId` being null itself means that no creation has succeeded.
  it.each<[string, string, unknown]>([
    ['a new visit', 'hair-loss', { visitId: expect.stringMatching(/^v-/) }],
    ['a service not offered to the user, as a success', 'excessive-sweating', { visitId: null }],
  ])('creates %s', async (_name, serviceId, expected) => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useNewVisitId);
    act(() => result.current.hook.setUserRequestForNewVisitId({ previousVisitId: '', serviceId }));
    // Checked right after the request is set, so the wait for false below can't pass on the state
    // from before the creation began.
    expect(result.current.hook.newVisitIdLoading).toBe(true);
    await waitFor(() => expect(result.current.hook.newVisitIdLoading).toBe(false));
    expect(result.current.hook).toMatchObject({ newVisitId: expected, serviceError: { message: '' } });
    expect(backend.requests({ method: 'POST' })).toHaveLength(1);
  });

  // A 200 isn't enough: an answer without a usable visit id leaves `newVisitId` null and shows the
  // error text, unlike the explicit null accepted above.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an empty visit id', { visitId: '' }],
  ])('counts a created visit answered with %s as a failure', async (_name, body) => {
    const backend = signedInBackend();
    backend.fail({ method: 'POST', path: VISITS, status: 200, body });
    const { result } = await renderSignedIn(useNewVisitId);
    act(() => result.current.hook.setUserRequestForNewVisitId({ serviceId: 'acne' }));
    await waitFor(() => expect(result.current.hook.newVisitIdLoading).toBe(false));
    expect(result.current.hook).toMatchObject({ newVisitId: null, serviceError: { message: ERROR_TEXTS.API_ERROR } });
  });

  it('sends a failed creation once and keeps the error', async () => {
    const backend = signedInBackend();
    // The fault hits one request only, so a repeated POST would succeed and create a visit. The
    // remaining error and the count of one together rule that out.
    backend.fail({ method: 'POST', path: VISITS, status: 503 });
    const { result } = await renderSignedIn(useNewVisitId);
    act(() => result.current.hook.setUserRequestForNewVisitId({ serviceId: 'acne' }));
    await waitFor(() => expect(result.current.hook.newVisitIdLoading).toBe(false));
    // The hook shows its own error text here, while the table of requests above expects the
    // network text from the request function for the same 503.
    expect(result.current.hook).toMatchObject({ newVisitId: null, serviceError: { message: ERROR_TEXTS.API_ERROR } });
    expect(backend.requests({ method: 'POST' })).toHaveLength(1);
  });
});

describe('useCheckServiceEligibility', () => {
  // Not being eligible is an answer, not a failure: `isEligible: false` is returned with no error
  // set.
  it.each<[string, boolean]>([
    ['hair-loss', true],
    ['cold-sores', false],
  ])('answers for %s', async (serviceId, isEligible) => {
    signedInBackend();
    const { result } = await renderSignedIn(useCheckServiceEligibility);
    let answer: unknown;
    // The check hands its answer back through its promise and not through hook state, so it is
    // caught in a variable inside `act`.
    await act(async () => {
      answer = await result.current.hook.fetchServiceEligibility(serviceId);
    });
    expect(answer).toEqual({ isEligible });
    expect(result.current.hook).toMatchObject({ loading: false, serviceError: { message: '' } });
  });

  // The flag must be a real boolean. Values that merely count as true in a condition, such as
  // 'true', 1 or a record, are treated as failures and not as eligible.
  it.each<[string, object]>([
    ['a failed check', { status: 500 }],
    ['an answer without the flag', { status: 200, body: {} }],
    ['a flag written as text', { status: 200, body: { isEligible: 'true' } }],
    ['a record for the flag', { status: 200, body: { isEligible: { x: 1 } } }],
    ['a number for the flag', { status: 200, body: { isEligible: 1 } }],
    ['null', { status: 200, body: null }],
  ])('gives null and the error text for %s', async (_name, fault) => {
    const backend = signedInBackend();
    backend.fail({ method: 'GET', path: `${VISITS}/service-eligibility`, ...fault });
    const { result } = await renderSignedIn(useCheckServiceEligibility);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.hook.fetchServiceEligibility('acne');
    });
    // Null tells the caller that the check failed, which keeps it apart from a record saying that
    // the user isn't eligible.
    expect(answer).toBeNull();
    expect(result.current.hook.serviceError).toEqual({ message: ERROR_TEXTS.API_ERROR });
  });
});

describe('useWeightManagementFollowUp', () => {
  it('starts the follow-up, and shows the error text when it fails', async () => {
    const backend = signedInBackend();
    const { result } = await renderSignedIn(useWeightManagementFollowUp);
    await act(() => result.current.hook.fetchWeightManagementFollowUpVisit('wm-2001'));
    expect(result.current.hook.response).toEqual({ visitId: expect.stringMatching(/^wm-/), visitType: 'Sync' });
    // Kept for the comparison after the second call, which must leave the earlier response in
    // place next to the new error.
    const started = result.current.hook.response;

    // Planted after the first start, so it hits the second.
    backend.fail({ method: 'POST', path: `${ME}/weight-management/:id/start`, status: 503 });
    await act(() => result.current.hook.fetchWeightManagementFollowUpVisit('wm-2001'));
    expect(result.current.hook).toMatchObject({ response: started, serviceError: { message: ERROR_TEXTS.API_ERROR } });
    // One POST for each of the two calls, so the failed start wasn't sent again.
    expect(backend.requests({ method: 'POST' })).toHaveLength(2);
  });
});
