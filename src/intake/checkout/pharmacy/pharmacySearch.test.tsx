/*
 * Runs the real dialog inside the account and checkout providers against a test backend. A small
 * host component opens the dialog and prints the flow's choice as JSON, which state() parses back,
 * so a test can compare the whole choice before and after a press. Helpers open the dialog, search
 * for a ZIP and list the queries the backend received. The backend is set up before the host is
 * rendered, because the host draws nothing until the account state is there.
 */
import '../../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { signedInBackend } from '../../../testing/wrapperTestKit';
import { PharmacyOptions } from '../../../core/checkout';
import type { VisitPayment } from '../../../core/records';
import { AccountProvider, useAccountContext } from '../../../core/session';
import { PHARMACIES } from '../../../testing/urls';
import type { TestBackend } from '../../../testing/devBackend';
import { CheckoutProvider, useCheckoutContext } from '../CheckoutContext';
import { PharmacySearchContainer } from './PharmacySearchContainer';

interface DialogProps {
  /**
   * Left out, it is the other-pharmacy option, so the dialog starts on its search half.
   */
  readonly option?: string;
  readonly visitPayment?: Partial<VisitPayment>;
}

/** Opens the dialog as the checkout's pharmacy opener does, and shows the flow's choice. */
function Dialog({ option = PharmacyOptions.ANOTHER_PHARMACY, visitPayment }: DialogProps): React.JSX.Element | null {
  const { appAuthState } = useAccountContext();
  const checkout = useCheckoutContext();
  // Plays the part of the checkout's forced-choice flag; the dialog sets it through its callback.
  const [isForcedChoiceMade, setIsForcedChoiceMade] = useState(false);
  const { toggleChangePharmacyModal, setSelectedPharmacyOption } = checkout;
  // Option and open flag are set in the same effect, so the dialog mounts with the option already
  // in the context, which it copies once. Closing the dialog changes none of the dependencies, so
  // the effect does not open it again.
  useEffect(() => {
    setSelectedPharmacyOption({ value: option });
    toggleChangePharmacyModal(true);
  }, [option, setSelectedPharmacyOption, toggleChangePharmacyModal]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!appAuthState) return null;
  return (
    <>
      <Text testID="state">
        {JSON.stringify({
          defaultPharmacy: checkout.defaultPharmacy,
          store: checkout.selectedPharmacyStore.id,
          option: checkout.selectedPharmacyOption.value,
          forced: isForcedChoiceMade,
          open: checkout.changePharmacyModal,
        })}
      </Text>
      {checkout.changePharmacyModal ? (
        <PharmacySearchContainer
          visitPayment={visitPayment as VisitPayment | undefined}
          setPharmacySelectedForForcePharmacy={setIsForcedChoiceMade}
        />
      ) : null}
    </>
  );
}

/**
 * The host reads both contexts, so both providers wrap it.
 */
function Providers({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <AccountProvider>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AccountProvider>
  );
}

/**
 * The JSON is the text element's single child, so its children prop is the whole string.
 */
function state(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('state').props.children));
}

/**
 * Returns once the dialog is on screen, that is, after the account state has arrived and the
 * host's effect has run.
 */
async function open(props: DialogProps = {}): Promise<void> {
  render(<Dialog {...props} />, { wrapper: Providers });
  await screen.findByTestId('pharmacy-search-container');
}

/**
 * The press comes after the text change has been rendered, so the search uses the new ZIP. The
 * answer is not awaited here; callers wait for the text they expect.
 */
async function searchFor(zipCode: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('zip-code-input'), zipCode);
  fireEvent.press(screen.getByTestId('search-button'));
}

/**
 * Gives the raw query string of each pharmacy request, so tests can count requests and see exactly
 * what was sent.
 */
function searches(backend: TestBackend): string[] {
  return backend.requests({ path: PHARMACIES }).map((entry) => entry.search);
}

describe('the pharmacy dialog', () => {
  // Too short, not digits, and empty. The request list is read after the message has appeared,
  // when the refusal is already done.
  it.each([['7870'], ['abcde'], ['']])('refuses the ZIP %p without a request', async (zipCode) => {
    const backend = signedInBackend();
    await open();
    await searchFor(zipCode);
    expect(await screen.findByText('Please enter a valid zip code')).toBeTruthy();
    expect(searches(backend)).toEqual([]);
  });

  it('searches a ZIP with a leading zero as typed and lists its stores', async () => {
    const backend = signedInBackend();
    await open();
    await searchFor('02108');
    // The count line has one fixed wording, so a single store also reads "1 results".
    expect(await screen.findByText('1 results found for 02108')).toBeTruthy();
    expect(screen.getByTestId('02108_3101')).toBeTruthy();
    // Passing the ZIP through a number would have sent 2108 here.
    expect(searches(backend)).toEqual(['?zipCode=02108&isRefillProgram=false']);
  });

  it.each([
    [
      'with a second address line',
      '78701_2101',
      'Congress Avenue Pharmacy 800 Congress Ave Suite 100, Austin, TX, 78701 · 512-555-0101',
    ],
    [
      'without one: no gap before its comma',
      '78701_2102',
      'Sixth Street Drug 410 E 6th St, Austin, TX, 78701 · 512-555-0102',
    ],
  ])('reads a store %s as one line, its ZIP and phone apart, the phone kept whole', async (_case, rowId, line) => {
    signedInBackend();
    await open();
    await searchFor('78701');
    const row = await screen.findByTestId(rowId);
    expect(row).toHaveTextContent(line);
    // Takes what follows the last space, 512-555-0101 in the first case. Finding it alone within
    // the row shows that the phone is a text of its own, and numberOfLines 1 keeps it from
    // wrapping.
    const phone = line.slice(line.lastIndexOf(' ') + 1);
    expect(within(row).getByText(phone)).toHaveProp('numberOfLines', 1);
  });

  it('counts the stores found, keeps Select Pharmacy off for none, and clears the rows when the ZIP changes', async () => {
    signedInBackend();
    await open();
    // An empty answer still counts as an answer: the count line appears with 0, and the button
    // stays disabled because the list has no rows.
    await searchFor('99999');
    expect(await screen.findByText('0 results found for 99999')).toBeTruthy();
    expect(screen.getByTestId('non-default-pharmacy-button')).toBeDisabled();

    await searchFor('78701');
    expect(await screen.findByText('3 results found for 78701')).toBeTruthy();
    expect(screen.getByTestId('non-default-pharmacy-button')).toBeEnabled();
    // A row is tapped before the ZIP is edited, so the clearing is tested with a marked store as
    // well.
    fireEvent.press(screen.getByTestId('78701_2101'));
    // The edit alone clears rows and count; search is not pressed again.
    fireEvent.changeText(screen.getByTestId('zip-code-input'), '7870');
    expect(screen.queryByTestId('78701_2101')).toBeNull();
    expect(screen.queryByText(/results found/)).toBeNull();
    expect(screen.getByTestId('non-default-pharmacy-button')).toBeDisabled();
  });

  it('shows a search failing twice and keeps the list', async () => {
    const backend = signedInBackend();
    await open();
    await searchFor('78701');
    await screen.findByTestId('78701_2102');
    // A failed search is tried once more, so it takes two failures to bring up the message. One
    // good request and two failed ones make the three counted at the end.
    backend.fail({ method: 'GET', path: PHARMACIES, status: 503, times: 2 });
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByText('Failed to fetch pharmacies')).toBeTruthy();
    // The dialog replaces its rows when a new list arrives, and a failure brings none.
    expect(screen.getByTestId('78701_2102')).toBeTruthy();
    expect(searches(backend)).toHaveLength(3);
  });

  // A readable store; the cases below spoil one field at a time, so a refusal can be put down to
  // that field.
  const STORE = {
    id: 2101,
    storeName: 'Mirvex Pharmacy',
    address1: '500 Main St',
    address2: '',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
    primaryPhone: '512-555-0100',
  };

  it.each<[string, Record<string, unknown>]>([
    ['a store name that is a record', { ...STORE, storeName: { text: 'x' } }],
    ['a first address line that is null', { ...STORE, address1: null }],
    ['no id', { ...STORE, id: null }],
  ])('shows the search failed for a store with %s, never the record or null as text', async (_case, store) => {
    const backend = signedInBackend();
    await open();
    // With status 200 and a body, the backend serves this answer in place of its own. The good
    // store comes first, which shows that one unreadable store refuses the whole answer.
    backend.fail({ method: 'GET', path: PHARMACIES, status: 200, body: { pharmacies: [STORE, store] } });
    await searchFor('78701');
    expect(await screen.findByText('Failed to fetch pharmacies')).toBeTruthy();
    expect(screen.queryByText(/results found/)).toBeNull();
  });

  it('draws the lines of a store it cannot read as empty, never as null or a record', async () => {
    const backend = signedInBackend();
    await open();
    // Id, name and first address line stay readable, and that is enough for the store to be
    // listed. The remaining fields are spoiled in different ways: null, a record, a number and an
    // array.
    const store = {
      ...STORE,
      address2: null,
      city: { name: 'Austin' },
      state: null,
      zipCode: 78701,
      primaryPhone: ['5'],
    };
    backend.fail({ method: 'GET', path: PHARMACIES, status: 200, body: { pharmacies: [store] } });
    await searchFor('78701');
    expect(await screen.findByText('1 results found for 78701')).toBeTruthy();
    // Anchored at the start only, so the test does not fix how the emptied parts are joined.
    expect(screen.getByText(/^Mirvex Pharmacy 500 Main St/)).toBeTruthy();
    // Covers the three ways an unreadable value could leak into text: null, undefined and a
    // stringified record.
    expect(screen.queryByText(/null|\[object Object\]|undefined/)).toBeNull();
  });

  it('drops the answer of an older search that arrives late', async () => {
    const backend = signedInBackend();
    await open();
    // Holds back the answer for 78701 by 120 ms, so that the one for 60601 can overtake it.
    backend.fail({ method: 'GET', path: PHARMACIES, delayMs: 120 });
    await searchFor('78701');
    // The second search waits until the backend has seen the first, so that the delay falls on the
    // older one.
    await waitFor(() => expect(searches(backend)).toHaveLength(1));
    await searchFor('60601');
    expect(await screen.findByText('2 results found for 60601')).toBeTruthy();
    // 200 ms is longer than the 120 ms delay, so the late answer has had time to arrive. Without
    // this wait the checks below would pass before it could do any harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('78701_2101')).toBeNull();
    expect(screen.getByText('2 results found for 60601')).toBeTruthy();
  });

  it.each<[string, Partial<VisitPayment> | undefined]>([
    ['an ordinary quote', undefined],
    ['a forced-choice quote', { forcePharmacySelect: true }],
  ])('with %s, a tapped store then Cancel changes nothing', async (_name, visitPayment) => {
    signedInBackend();
    await open({ visitPayment });
    // Taken while the dialog is open, so after Cancel the open flag is the one value allowed to
    // differ.
    const before = state();
    await searchFor('78701');
    fireEvent.press(await screen.findByTestId('78701_2103'));
    fireEvent.press(screen.getByTestId('pharmacy-cancel-button'));
    expect(state()).toEqual({ ...before, open: false });
  });

  it.each<[string, Partial<VisitPayment> | undefined, boolean]>([
    ['an ordinary quote', undefined, false],
    ['a forced-choice quote', { forcePharmacySelect: true }, true],
  ])('with %s, a tapped store then Select Pharmacy writes the store', async (_name, visitPayment, forced) => {
    // The same steps run for both quotes; just the forced flag differs, as the dialog reports a
    // choice only when the quote forces one.
    signedInBackend();
    await open({ visitPayment });
    await searchFor('78701');
    fireEvent.press(await screen.findByTestId('78701_2103'));
    fireEvent.press(screen.getByTestId('non-default-pharmacy-button'));
    // 2103 is the id of the tapped row, so the store came from the tap and not from the first row,
    // 2101.
    expect(state()).toEqual({ defaultPharmacy: false, store: 2103, option: 'Another pharmacy', forced, open: false });
  });

  it('forgets a tapped store once its rows are cleared: Select Pharmacy then writes no store', async () => {
    signedInBackend();
    await open();
    await searchFor('78701');
    fireEvent.press(await screen.findByTestId('78701_2103'));
    // Typing the new ZIP clears the rows, and the tapped store 2103 goes with them.
    await searchFor('60601');
    expect(await screen.findByText('2 results found for 60601')).toBeTruthy();
    fireEvent.press(screen.getByTestId('non-default-pharmacy-button'));
    // Id 0 belongs to the default store the flow started with: no store is written, while the
    // default flag and the option still change.
    expect(state()).toEqual({
      defaultPharmacy: false,
      store: 0,
      option: 'Another pharmacy',
      forced: false,
      open: false,
    });
  });

  it('forgets a tapped store when the same ZIP is searched again', async () => {
    const backend = signedInBackend();
    await open();
    await searchFor('78701');
    fireEvent.press(await screen.findByTestId('78701_2103'));
    // The ZIP is not edited here, so the clearing on text change does not run; it is the arrival
    // of the new list that forgets the store.
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(searches(backend)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('78701_2103')).toBeTruthy());
    // The row has the same id before and after the second search, so finding it does not prove
    // that the new list has arrived. The pause gives that answer time to be applied before the
    // button is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('non-default-pharmacy-button'));
    expect(state()).toMatchObject({ defaultPharmacy: false, store: 0 });
  });

  it('Save Changes keeps the own pharmacy and sets the forced flag for a forced-choice quote', async () => {
    signedInBackend();
    // With this option the dialog opens on its own-pharmacy half, so no search is needed before
    // saving.
    await open({ option: PharmacyOptions.Mirvex, visitPayment: { forcePharmacySelect: true } });
    expect(screen.getByTestId('default-shipping-text')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    // The choice equals the starting one apart from the forced flag, which is how the checkout can
    // tell a confirmed own pharmacy from no choice yet.
    expect(state()).toEqual({
      defaultPharmacy: true,
      store: 0,
      option: PharmacyOptions.Mirvex,
      forced: true,
      open: false,
    });
  });

  it('offers no option list for a refill-programme quote and still searches without it', async () => {
    const backend = signedInBackend();
    await open({ visitPayment: { isRefillProgram: true } });
    // The id ending in _0 is the first radio of the option list, so its absence shows that the
    // list is not drawn. The search half still appears, because the host passes the other-pharmacy
    // option.
    expect(screen.queryByTestId('pharmacy-option_0')).toBeNull();
    await searchFor('60601');
    await screen.findByText('2 results found for 60601');
    // The query says false although the quote is a refill programme: the dialog sends a fixed
    // value, not the quote's flag.
    expect(searches(backend)).toEqual(['?zipCode=60601&isRefillProgram=false']);
  });
});
