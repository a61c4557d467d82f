// The main road of a visit, from the service selector to the end of the flow. Each part of the
// road is a step of its own area (steps/*.mjs); this journey only puts them in order.
import { assertEqual } from '../lib/assert.mjs';
import { ME, answerHairLoss, chooseService, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'main road: hair-loss questionnaire to the checkout';

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Hair & Skin / Hair Loss');
  const saved = await answerHairLoss(page);

  await visible(page, 'placeholder-Checkout').waitFor();
  const params = JSON.parse(await visible(page, 'placeholder-route-params').innerText());
  const { visitId } = params;
  assertEqual(typeof visitId === 'string' && visitId !== '', true, 'the checkout gets the flow visit');

  const assessment = `${ME}/visits/${visitId}/assessment`;
  assertEqual(
    (await backend.requests({ method: 'GET', path: `${ME}/visits/service-eligibility` })).length,
    1,
    'one check',
  );
  assertEqual((await backend.requests({ method: 'POST', path: `${ME}/visits` })).length, 1, 'one visit');
  const puts = await backend.requests({ method: 'PUT', path: assessment });
  assertEqual(puts.length, saved, 'one PUT per saved page');
  assertEqual((await backend.requests({ method: 'GET', path: assessment })).length, saved + 1, 'one GET per page');
  const answerOf = (id) =>
    puts.map((entry) => entry.json.formAnswers[0]).find((answer) => answer.customModuleId === id)?.answer;
  assertEqual(answerOf('q-hl-height'), '70', 'the height in inches');
  assertEqual(answerOf('q-hl-bmi'), '70|180', 'the BMI inputs');
  assertEqual(answerOf('q-hl-dob'), '1990-05-07', 'the date in its saved form');
  assertEqual(answerOf('q-hl-treatment'), 'price_fin_1mg_90_quarterly', 'the chosen price id');
  assertEqual(JSON.parse(answerOf('q-hl-matrix')).length, 3, 'the matrix text');
}
