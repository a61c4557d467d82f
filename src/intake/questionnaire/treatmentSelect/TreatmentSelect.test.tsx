/*
 * Renders the preferred-treatment question inside a real navigation stack, because the component
 * reads its preset and service from the route params. The tests press dropdowns and buttons, then
 * look at the newest arguments passed to onChange: the answer string, the chosen values and the
 * option lists. They cover the selection form, the confirmation of an unchanged follow-up, and the
 * fallback from one to the other. The last test goes through getComponentForType instead and
 * checks which answers also reach the preference setter.
 */
import '../../../testing/withPlatformFakes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { TreatmentOption } from '../../../core/records';
import type { PreferredTreatmentValues, TreatmentOptionLists } from '../../../core/records/medicationSelection';
import { getComponentForType } from '../questionWidgets';
import { TreatmentSelect } from './TreatmentSelect';

/**
 * Builds one frequency option with no discount, so discountedPrice equals price. The selected key
 * is left out altogether when it is false, rather than being set to false.
 */
const freq = (frequency: string, priceId: string, price: number, selected = false) => ({
  frequency,
  priceId,
  price,
  pricePerUnit: `$${price}/unit`,
  amountOff: 0,
  discountedPrice: price,
  ...(selected ? { selected } : {}),
});

/**
 * The selected flags mark one full path, Finasteride, 1 mg, 30 tablets, every 30 days, which ends
 * at p-fin-30. Oral Minoxidil has no flags and two dosages, each with a single quantity and
 * frequency. The expected price ids and list lengths below depend on this shape.
 */
const OPTIONS: TreatmentOption[] = [
  {
    productName: 'Finasteride',
    selected: true,
    dosageOptions: [
      {
        dosage: '1 mg',
        selected: true,
        quantityOptions: [
          {
            quantity: '30 tablets',
            selected: true,
            frequencyOptions: [freq('Every 30 days', 'p-fin-30', 25, true), freq('One time', 'p-fin-30-once', 30)],
          },
          { quantity: '90 tablets', frequencyOptions: [freq('Every 90 days', 'p-fin-90', 65)] },
        ],
      },
    ],
  },
  {
    productName: 'Oral Minoxidil',
    dosageOptions: [
      {
        dosage: '2.5 mg',
        quantityOptions: [{ quantity: '30 tablets', frequencyOptions: [freq('Every 30 days', 'p-om-25', 20)] }],
      },
      {
        dosage: '5 mg',
        quantityOptions: [{ quantity: '30 tablets', frequencyOptions: [freq('Every 30 days', 'p-om-5', 22)] }],
      },
    ],
  },
];

/**
 * Same order as the arguments of onChange: answer, values, lists.
 */
type Reported = [string, PreferredTreatmentValues, TreatmentOptionLists];

const Stack = createNativeStackNavigator();

/**
 * Returns the live array that onChange pushes into, so a test can read it again after each press.
 * By default the visit is not a follow-up, which opens the selection form.
 */
function renderSelect(
  params: object,
  info: { isFollowUp?: boolean; followUpTreatmentChanged?: boolean } = {
    isFollowUp: false,
    followUpTreatmentChanged: false,
  },
) {
  const reported: Reported[] = [];
  function Screen() {
    return (
      <TreatmentSelect
        questionnaireInfo={info}
        treatmentOptions={OPTIONS}
        onChange={(...args) => reported.push(args)}
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Questionnaire" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return reported;
}

/**
 * Only the newest report counts, since the component also reports its empty starting state before
 * the options are applied.
 */
const lastAnswer = (reported: Reported[]) => reported.at(-1)?.[0];

/**
 * The first press opens the dropdown of that level; the option button is looked up only
 * afterwards.
 */
function choose(key: string, text: string): void {
  fireEvent.press(screen.getByTestId(`product-name-button-${key}`));
  fireEvent.press(screen.getByRole('button', { name: text }));
}

describe('TreatmentSelect', () => {
  it('preselects a content-page preset as far as it matches and reports its price id', async () => {
    const reported = renderSelect({
      serviceId: 'hair-loss',
      selectedTreatment: { name: 'Oral Minoxidil', dosage: '5 mg' },
    });
    await screen.findByText('Select Preferred Treatment');
    expect(screen.getByTestId('5 mg')).toBeTruthy();
    // The preset names no quantity, so the match stops at the dosage and there is no price id yet.
    expect(lastAnswer(reported)).toBe('');
    choose('quantity', '30 tablets');
    expect(lastAnswer(reported)).toBe('p-om-5');
    expect(reported.at(-1)?.[1]).toMatchObject({ medication: 'Oral Minoxidil', dosage: '5 mg', total: 22 });
    // The list keeps both dosages of the product, 2.5 mg and 5 mg, although one is already chosen.
    expect(reported.at(-1)?.[2].strength).toHaveLength(2);
    expect(screen.getByText('$22.00')).toBeTruthy();
  });

  it('opens an unchanged follow-up on the plan to confirm, with its price id as the answer', async () => {
    // The quantity is a number here, while the options say "90 tablets"; the plan must still be
    // matched to p-fin-90.
    const plan = { name: 'Finasteride', dosage: '1 mg', quantity: 90, treatmentPriceId: 'p-fin-90' };
    const reported = renderSelect(
      { serviceId: 'hair-loss', selectedTreatment: plan },
      { isFollowUp: true, followUpTreatmentChanged: false },
    );
    await screen.findByText('Confirm Preferred Treatment');
    expect(screen.getByText('1 mg tablets')).toBeTruthy();
    expect(lastAnswer(reported)).toBe('p-fin-90');
    // One frequency: a plain box, no dropdown; two quantities: a dropdown.
    expect(within(screen.getByTestId('detail-frequency')).queryByTestId('product-name-button-frequency')).toBeNull();
    expect(within(screen.getByTestId('detail-quantity')).getByTestId('product-name-button-quantity')).toBeTruthy();

    // Leaving the confirmation only switches the mode, so the quantity of the plan is still chosen
    // in the form.
    fireEvent.press(screen.getByTestId('additional-changes-button'));
    await screen.findByText('Select Preferred Treatment');
    expect(screen.getByTestId('90 tablets')).toBeTruthy();
  });

  // Two different routes to the form: p-gone is in none of the options, so the confirmation finds
  // no plan and falls back, while a changed follow-up starts in the form.
  it.each([
    ['a plan whose price id is gone', { isFollowUp: true, followUpTreatmentChanged: false }, 'p-gone'],
    ['a changed follow-up', { isFollowUp: true, followUpTreatmentChanged: true }, 'p-fin-90'],
  ])('opens the selection form for %s', async (_, info, priceId) => {
    const plan = { name: 'Finasteride', dosage: '1 mg', quantity: 90, treatmentPriceId: priceId };
    renderSelect({ serviceId: 'hair-loss', selectedTreatment: plan }, info);
    await screen.findByText('Select Preferred Treatment');
    expect(screen.queryByText('Confirm Preferred Treatment')).toBeNull();
  });

  it('reports "No preference" with the lower levels cleared, and "" once unticked', async () => {
    const reported = renderSelect({ serviceId: 'hair-loss' });
    await screen.findByText('Select Preferred Treatment');
    // With no preset, the selected flags in the options decide, which gives p-fin-30.
    expect(lastAnswer(reported)).toBe('p-fin-30');
    fireEvent.press(screen.getByTestId('preferrence-toggle-button'));
    expect(lastAnswer(reported)).toBe('No preference');
    const [, values, lists] = reported.at(-1) as Reported;
    expect(lists).toMatchObject({ strength: [], quantity: [], frequency: [], noPreference: true });
    // The products stay listed, so one can still be picked after ticking the box.
    expect(lists.treatment).toHaveLength(2);
    expect(values).toMatchObject({ medication: 'Select', dosage: 'Select', priceId: '', total: 0 });
    // Unticking does not bring p-fin-30 back: the values stay cleared, so the answer is empty.
    fireEvent.press(screen.getByTestId('preferrence-toggle-button'));
    expect(lastAnswer(reported)).toBe('');
  });

  it('offers no no-preference box for eyelash growth', async () => {
    renderSelect({ serviceId: 'eyelash-growth' });
    await screen.findByText('Select Preferred Treatment');
    expect(screen.queryByTestId('preferrence-toggle-button')).toBeNull();
  });

  it('narrows the lower levels after a product choice and prices a dosage with one option', async () => {
    const reported = renderSelect({ serviceId: 'hair-loss' });
    await screen.findByText('Select Preferred Treatment');
    choose('productName', 'Oral Minoxidil');
    // Two dosages are on offer, so none is picked and the earlier price id is dropped.
    expect(reported.at(-1)?.[1]).toMatchObject({ dosage: 'Select', priceId: '' });
    // This dosage has one quantity with one frequency, so a single choice is enough to reach
    // p-om-25.
    choose('dosage', '2.5 mg');
    expect(lastAnswer(reported)).toBe('p-om-25');
  });
});

it('hands every non-empty answer to the checkout through the preference setter', async () => {
  const saveTreatmentPreferred = jest.fn();
  const recorded: string[] = [];
  function Screen() {
    return getComponentForType({
      question: { id: 'q-t', type: 'treatmentSelect' },
      value: '',
      handleFieldChange: (answer) => recorded.push(answer),
      questionnaireInfo: { isFollowUp: false, followUpTreatmentChanged: false },
      treatmentOptions: OPTIONS,
      saveTreatmentPreferred,
    });
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Questionnaire" component={Screen} initialParams={{ serviceId: 'hair-loss' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Select Preferred Treatment');
  expect(recorded.at(-1)).toBe('p-fin-30');
  expect(saveTreatmentPreferred).toHaveBeenLastCalledWith({
    OtherTreatmentOptions: expect.objectContaining({ treatment: OPTIONS, noPreference: false }),
    preferred: expect.objectContaining({ medication: 'Finasteride', priceId: 'p-fin-30', total: 25 }),
  });
  // Choosing a product with two dosages makes the answer empty: the field still records it, but
  // the number of setter calls must stay the same.
  const calls = saveTreatmentPreferred.mock.calls.length;
  choose('productName', 'Oral Minoxidil');
  expect(recorded.at(-1)).toBe('');
  expect(saveTreatmentPreferred).toHaveBeenCalledTimes(calls);
});
