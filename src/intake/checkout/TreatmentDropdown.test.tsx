/*
 * Tests the dropdown in three layers: the text made for an entry, the placing of the open list,
 * and the pick and close behaviour of the whole component. ShipmentDetails is then tested on top
 * of the same dropdown. Placement runs on plain mocks and a hand-made measure, so the pixel values
 * do not depend on a real layout. The fakes are imported first so that they are in place before
 * the components load.
 */
import '../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShipmentDetails } from './ShipmentDetails';
import { TreatmentDropdown, dropdownItemText, openDropdown } from '../../ui/widgets/TreatmentDropdown';

describe('dropdownItemText', () => {
  // The cases pin the order of preference: productName wins over dosage, and frequency over
  // quantity. An entry with a name and a price puts the price first with two decimals, so 12.5
  // reads "$12.50 - Express".
  it.each([
    [{ productName: 'Finasteride', dosage: '1mg' }, 'Finasteride'],
    [{ productName: '', dosage: '1mg' }, '1mg'],
    [{ frequency: 'Monthly', quantity: '30' }, 'Monthly'],
    [{ quantity: '30 tablets' }, '30 tablets'],
    [{ label: 'Visa 4242' }, 'Visa 4242'],
    [{ name: 'Standard', price: 0 }, '$0.00 - Standard'],
    [{ name: 'Express', price: 12.5 }, '$12.50 - Express'],
  ])('%p reads %p', (entry, text) => {
    expect(dropdownItemText(entry)).toBe(text);
  });
});

describe('openDropdown', () => {
  const WINDOW_HEIGHT = 740;

  // The row is 50 high and the list needs 230 below it. A row top of 460 ends at 510 and leaves
  // exactly 230, so the list opens at 510. One step lower, 461 leaves 229, and the list goes 200
  // above the row top, to 261.
  it.each([
    ['with room below, exactly under the row', 200, { top: 250, left: 20, width: 320 }],
    [
      'with just enough room below, under the row',
      WINDOW_HEIGHT - 50 - 230,
      { top: WINDOW_HEIGHT - 230, left: 20, width: 320 },
    ],
    [
      'near the window bottom, above the row',
      WINDOW_HEIGHT - 50 - 229,
      { top: WINDOW_HEIGHT - 279 - 200, left: 20, width: 320 },
    ],
    ['at the window bottom, above the row', 680, { top: 480, left: 20, width: 320 }],
  ])('shows the list at once and, once measured, places it %s', (_case, rowTop, place) => {
    // Holds the callback that openDropdown hands to measure, so the test decides when the
    // measurement arrives.
    let report: (x: number, y: number, w: number, h: number, px: number, py: number) => void = () => undefined;
    const setPlace = jest.fn();
    const setVisible = jest.fn();
    openDropdown({ current: { measure: (callback) => (report = callback) } }, setPlace, setVisible, WINDOW_HEIGHT);
    expect(setVisible).toHaveBeenCalledWith(true);
    // The list is already visible here, but has no place until the measurement reports.
    expect(setPlace).not.toHaveBeenCalled();
    report(0, 0, 320, 50, 20, rowTop);
    expect(setPlace).toHaveBeenCalledWith(place);
  });
});

describe('TreatmentDropdown', () => {
  it('hands the picked entry with its text to onSelect with the key, then closes', () => {
    const onSelect = jest.fn();
    render(
      <TreatmentDropdown
        label="Select"
        data={[{ dosage: '1mg' }, { dosage: '2mg' }]}
        testID="product-name-button"
        selectedKey="dosage"
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('product-name-button-dosage'));
    fireEvent.press(screen.getByText('2mg'));
    expect(onSelect).toHaveBeenCalledWith({ dosage: '2mg', value: '2mg' }, 'dosage');
    expect(screen.queryByText('1mg')).toBeNull();
    // The closed row still reads the label prop; the dropdown does not show the pick by itself.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('closes without a choice when the layer around the list is tapped', () => {
    const onSelect = jest.fn();
    render(<TreatmentDropdown label="Select" data={[{ dosage: '1mg' }]} selectedKey="dosage" onSelect={onSelect} />);
    // Without a testID prop the row's id starts with treatment-dropdown.
    fireEvent.press(screen.getByTestId('treatment-dropdown-dosage'));
    expect(screen.getByText('1mg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pressable-btn'));
    expect(screen.queryByText('1mg')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('ShipmentDetails', () => {
  const shipping = {
    shippingPrices: [
      { id: 's1', name: 'Standard', description: '5-7 days', price: 0 },
      { id: 's2', name: 'Express', description: '1-2 days', price: 15 },
    ],
  };

  it('shows the chosen method with its price in two decimals and offers every method', () => {
    const onItemSelect = jest.fn();
    render(
      <ShipmentDetails
        multiLabeledData={shipping.shippingPrices[0]}
        shipmentOptions={shipping}
        selectedKey="Standard"
        onItemSelect={onItemSelect}
      />,
    );
    expect(screen.getByTestId('shipment-details-view')).toBeTruthy();
    expect(screen.getByText('Select shipment method')).toBeTruthy();
    // An exact match, so it finds the price in the closed row and not an entry such as "$0.00 -
    // Standard".
    expect(screen.getByText('$0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shipment-button-Standard'));
    fireEvent.press(screen.getByText('$15.00 - Express'));
    expect(onItemSelect).toHaveBeenCalledWith({ ...shipping.shippingPrices[1], value: '$15.00 - Express' }, 'Standard');
  });

  it('draws an empty row with its caret and no price while no methods are loaded', () => {
    render(<ShipmentDetails multiLabeledData={null} shipmentOptions={null} selectedKey="" onItemSelect={jest.fn()} />);
    expect(screen.getByTestId('shipment-button-')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
