/*
 * Checks the address and authorization header of the content requests, and which page types have a
 * loader. Each test gets a new backend; sentBy runs one call and reads what arrived from that
 * backend's log. The first import is there for its side effects alone. Signed-in behaviour and the
 * repeat after an unknown page have their own cases, because the table runs as a guest and ignores
 * the answers.
 */
import '../../testing/withPlatformFakes';

import { givenSignedIn } from '../../account/testing/backendSession';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import {
  getSanityContentForConditions,
  getSanityContentForGenericPage,
  getSanityContentForPressRelease,
  getSanityContentForServiceId,
  getSanityContentForStaticPages,
  getSanityContentForTreatmentId,
  getSanityContentForWeightManagement,
  pageLoaderFor,
} from './contentApi';

/**
 * Hides Jest's global of the same name in this file, so cases are declared with it. Being replaced
 * before each test, its request log holds only that test's calls.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

/** The request a call sent, as path + query, with its authorization header. */
async function sentBy(call: () => Promise<unknown>): Promise<[string, string | undefined]> {
  // Only the request matters here, so a rejected answer, such as one for a made-up slug, is
  // dropped.
  await call().catch(() => undefined);
  // An unknown page answers 404, which is asked once more: both tries are the same request.
  const log = test.requests();
  // A size of 1 proves that the tries were alike and also that something was sent, so log[0]
  // exists.
  expect(new Set(log.map((entry) => `${entry.path}${entry.search}`)).size).toBe(1);
  return [`${log[0].path}${log[0].search}`, log[0].headers.authorization];
}

describe('content requests', () => {
  // Each row gives a label, the call and the exact path with query. Slugs are cut at "#" and then
  // encoded: "shipping#returns" asks for shipping, and "a b&c=d" becomes a%20b%26c%3Dd, since a
  // bare "&" would start a second parameter.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a service page',
      () => getSanityContentForServiceId('mens-health'),
      '/apps/api/v1/cms/service-page?serviceCategoryId=mens-health',
    ],
    [
      'a condition page',
      () => getSanityContentForConditions('ed'),
      '/apps/api/v1/cms/condition-details-page?serviceSlug=ed',
    ],
    [
      'a generic page',
      () => getSanityContentForGenericPage('telehealth-basics'),
      '/apps/api/v1/cms/generic?slug=telehealth-basics',
    ],
    [
      'a treatment page',
      () => getSanityContentForTreatmentId('sildenafil'),
      '/apps/api/v1/cms/treatment-details-page?treatmentId=sildenafil',
    ],
    ['the FAQ', () => getSanityContentForStaticPages('faq'), '/apps/api/v1/cms/about/faq'],
    [
      'an about page',
      () => getSanityContentForStaticPages('how-it-works'),
      '/apps/api/v1/cms/about-pages?slug=how-it-works',
    ],
    ['the press releases', () => getSanityContentForPressRelease(), '/apps/api/v1/cms/press-release'],
    [
      'the weight-management page',
      () => getSanityContentForWeightManagement(),
      '/apps/api/v1/cms/service-page/weight-management',
    ],
    [
      'an about slug with a blank and "&"',
      () => getSanityContentForStaticPages('a b&c=d'),
      '/apps/api/v1/cms/about-pages?slug=a%20b%26c%3Dd',
    ],
    [
      'a treatment slug with a blank and "&"',
      () => getSanityContentForTreatmentId('x y&treatmentId=z'),
      '/apps/api/v1/cms/treatment-details-page?treatmentId=x%20y%26treatmentId%3Dz',
    ],
    [
      'the FAQ linked with a section',
      () => getSanityContentForStaticPages('faq#weight-loss-program'),
      '/apps/api/v1/cms/about/faq',
    ],
    [
      'an about slug with a "#" part',
      () => getSanityContentForStaticPages('shipping#returns'),
      '/apps/api/v1/cms/about-pages?slug=shipping',
    ],
    [
      'a condition slug with a "#" part',
      () => getSanityContentForConditions('b#c'),
      '/apps/api/v1/cms/condition-details-page?serviceSlug=b',
    ],
  ])('asks for %s as a guest, with an empty authorization', async (_case, call, request) => {
    // The guest's header is present but empty; a missing header would give undefined and fail.
    expect(await sentBy(call)).toEqual([request, '']);
  });

  it('sends the bearer token when someone is signed in, and gives the parsed page', async () => {
    givenSignedIn(test, 'patient');
    const page = await getSanityContentForServiceId('mens-health');
    // Parsed JSON keeps the order of its text keys, so this also shows that the page is handed on
    // as the server wrote it.
    expect(Object.keys(page as object)[0]).toBe('relatedArticles');
    expect(test.requests()[0].headers.authorization).toMatch(/^bearer /);
  });

  it('throws the answer of an unknown page after its one repeat', async () => {
    await expect(getSanityContentForServiceId('nope')).rejects.toMatchObject({ status: 404 });
    // Even a 404 is asked again, so one call for an unknown page costs two requests.
    expect(test.requests()).toHaveLength(2);
  });

  // Asks only that a loader exists, not which one the type gets.
  it.each([['services'], ['about'], ['weight-management']])('has a loader for the type %s', (type) => {
    expect(pageLoaderFor(type)).not.toBeNull();
  });

  it('has no loader for an unknown type', () => {
    // Null is the answer for a type that loads nothing, so callers must test for it before calling
    // the loader.
    expect(pageLoaderFor('blog')).toBeNull();
  });
});
