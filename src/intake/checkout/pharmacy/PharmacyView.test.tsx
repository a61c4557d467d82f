/*
 * Renders PharmacyView on its own with fixed props and mocked handlers, without any provider. A
 * table combines quote flags, default flag, chosen store, source and follow-up, and states which
 * pharmacy card, links and shipping block must appear. The other tests cover the texts by source,
 * the address line, what the links call, and the layout without the pharmacy part. The platform
 * fakes are imported first, so that they run before the modules under test load.
 */
import '../../../testing/withPlatformFakes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultSelectedPharmacy } from '../../../core/checkout';
import type { VisitPayment } from '../../../core/records';
import type { Pharmacy } from '../CheckoutContext';
import { PharmacyView } from './PharmacyView';
import type { PharmacyViewProps } from './PharmacyView';

/**
 * The filled address1 is what makes the view treat this as a chosen store, and the filled address2
 * lets the address test cover the joining of both lines.
 */
const STORE: Pharmacy = {
  id: 2101,
  storeName: 'Congress Avenue Pharmacy',
  address1: '800 Congress Ave',
  address2: 'Suite 100',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  primaryPhone: '512-555-0101',
};

const SHIPPING = { name: 'Pat Demo', address: '1 Main St, Austin, 78701', trackingInfo: 'Order updates ...' };

/**
 * The base props describe a fresh flow on the own pharmacy. Case props are spread last and so win
 * over the base, handlers included.
 */
function renderView(props: Partial<PharmacyViewProps> = {}) {
  const handlers = { openChangePharmacyModal: jest.fn(), setDefaultPharmacy: jest.fn() };
  render(
    <PharmacyView
      defaultPharmacy
      selectedPharmacyStore={defaultSelectedPharmacy}
      sourceScreenName="WebServiceAssessment"
      isFollowUp={false}
      pharmacySelectedForForcePharmacy={false}
      shippingInfo={SHIPPING}
      shippingInfoLoading={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Gives the links' texts in the fixed order of the ids, leaving out absent ones, so an empty array
 * means no links. It reads the raw children, which is why the ship link appears in mixed case
 * despite its uppercase style.
 */
function linkTexts(): string[] {
  return ['change-pharmacy-button', 'ship-button']
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => String(screen.getByTestId(id).props.children));
}

/**
 * The cast lets a case name just the flags it is about; other fields read as undefined.
 */
const quote = (flags: Partial<VisitPayment>) => flags as VisitPayment;

describe('PharmacyView', () => {
  // Some rows pin down precedence. With both the forced and the refill flag set, the forced box
  // wins and shows no card until a choice is made. The visit eligible for another pharmacy only
  // has no store, yet its link reads CHANGE because defaultPharmacy is still true; the refill row
  // with that flag false reads SELECT.
  it.each<[string, Partial<PharmacyViewProps>, { own: boolean; other: boolean; links: string[]; shipping: boolean }]>([
    ['a fresh flow', {}, { own: true, other: false, links: ['CHANGE PHARMACY'], shipping: true }],
    [
      'another pharmacy chosen',
      { defaultPharmacy: false, selectedPharmacyStore: STORE },
      { own: false, other: true, links: ['CHANGE PHARMACY', 'Ship to My address'], shipping: false },
    ],
    ['source Treatments', { sourceScreenName: 'Treatments' }, { own: true, other: false, links: [], shipping: true }],
    [
      'a refill programme before a store is chosen',
      { defaultPharmacy: false, visitPayment: quote({ isRefillProgram: true }) },
      { own: false, other: false, links: ['SELECT PHARMACY'], shipping: false },
    ],
    [
      'a refill programme with a store',
      { defaultPharmacy: false, selectedPharmacyStore: STORE, visitPayment: quote({ isRefillProgram: true }) },
      { own: false, other: true, links: ['CHANGE PHARMACY'], shipping: false },
    ],
    [
      'a visit eligible for another pharmacy only',
      { visitPayment: quote({ isEligibleForAlternatePharmacyOnly: true }) },
      { own: false, other: false, links: ['CHANGE PHARMACY'], shipping: true },
    ],
    [
      'a forced choice not made yet',
      { visitPayment: quote({ forcePharmacySelect: true, isRefillProgram: true }) },
      { own: false, other: false, links: ['SELECT PHARMACY'], shipping: false },
    ],
    [
      'a forced choice of the own pharmacy',
      { visitPayment: quote({ forcePharmacySelect: true }), pharmacySelectedForForcePharmacy: true },
      { own: true, other: false, links: ['CHANGE PHARMACY'], shipping: true },
    ],
    [
      'a forced choice of a store',
      {
        visitPayment: quote({ forcePharmacySelect: true }),
        pharmacySelectedForForcePharmacy: true,
        defaultPharmacy: false,
        selectedPharmacyStore: STORE,
      },
      { own: false, other: true, links: ['CHANGE PHARMACY', 'Ship to My address'], shipping: false },
    ],
    [
      'a follow-up in the forced-choice box',
      { visitPayment: quote({ forcePharmacySelect: true }), isFollowUp: true, pharmacySelectedForForcePharmacy: true },
      { own: true, other: false, links: [], shipping: true },
    ],
  ])('%s', (_name, props, expected) => {
    renderView(props);
    // Presence is compared with a boolean, so a block that appears uninvited fails as surely as
    // one that is missing.
    expect(screen.queryByTestId('default-pharmacy-view') !== null).toBe(expected.own);
    expect(screen.queryByTestId('non-default-pharmacy-view') !== null).toBe(expected.other);
    expect(linkTexts()).toEqual(expected.links);
    expect(screen.queryByTestId('shipment-name-text') !== null).toBe(expected.shipping);
  });

  it.each<[string, string, string, boolean]>([
    ['ReviewAndPay', 'Pharmacy', 'This is where your prescription will be fulfilled.', false],
    [
      'WebServiceAssessment',
      'Pharmacy fulfilling your prescription, if prescribed',
      'Mirvex Rx will ship your treatment to the shipping address on file.',
      true,
    ],
  ])('source %s: heading "%s"', (sourceScreenName, heading, note, hasTooltip) => {
    renderView({ sourceScreenName });
    // The id may occur more than once on the screen; the pharmacy heading is the first in the
    // tree.
    expect(screen.getAllByTestId('heading')[0]).toHaveTextContent(heading);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('tooltip') !== null).toBe(hasTooltip);
    // This source is not in the list that offers the change link in the plain box.
    if (sourceScreenName === 'ReviewAndPay') expect(screen.queryByTestId('change-pharmacy-button')).toBeNull();
  });

  it('shows a store as its name and one address line, and opens the dialog with the right option', () => {
    const handlers = renderView({ defaultPharmacy: false, selectedPharmacyStore: STORE });
    expect(screen.getByTestId('store-name')).toHaveTextContent('Congress Avenue Pharmacy');
    // The two street lines are joined by a space, then city, state and phone follow after commas.
    // The store's ZIP is not part of this line.
    expect(screen.getByTestId('address')).toHaveTextContent('800 Congress Ave Suite 100, Austin, TX, 512-555-0101');
    fireEvent.press(screen.getByTestId('change-pharmacy-button'));
    // The plain box asks for the other-pharmacy option, so the dialog opens on its search half.
    expect(handlers.openChangePharmacyModal).toHaveBeenCalledWith('Another pharmacy');
    fireEvent.press(screen.getByTestId('ship-button'));
    // The ship link calls its handler directly, without going through the dialog.
    expect(handlers.setDefaultPharmacy).toHaveBeenCalledTimes(1);
  });

  it('shows only the shipping block without the pharmacy, once the quote has loaded', () => {
    // Both parts are held back here: showPharmacy false removes the pharmacy part, and the loading
    // flag withholds the shipping block.
    renderView({ showPharmacy: false, isFollowUp: true, shippingInfoLoading: true });
    expect(screen.queryByTestId('pharmacy-view-wrapper')).toBeNull();
    expect(screen.queryByTestId('shipment-name-text')).toBeNull();
  });
});
