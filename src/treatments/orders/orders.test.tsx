/*
 * Checks the order pills, the delivery line, the drawn section and the loading hook. The first two
 * groups are tables of plain function calls, the third renders the component and reads what was
 * opened or refused from a fake URL opener. The hook tests run against a signed-in fake backend,
 * on which they set faults and delays, count requests and change the stored orders between loads.
 * The platform fakes are imported ahead of everything else.
 */
import '../../testing/withPlatformFakes';

import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import { Icons } from '../../ui/icons';
import type { TreatmentOrder } from '../../core/records';
import { stateOf } from '../../testing/devBackend';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { TreatmentOrders, deliveryLine } from './TreatmentOrders';
import { orderStatus, orderStatusIcon } from './orderStatus';
import { useOrdersTracking } from './useOrdersTracking';

describe('orderStatus', () => {
  // Columns are status, label, text colour, background and icon. 'processing' in lower case is not
  // the known 'Processing': it takes the default branch, so it gets a recased label and no icon.
  // The double space in 'on  hold' survives the recasing.
  it.each<[string | undefined, string, string, string, unknown]>([
    ['Processing', 'ORDER PROCESSED, TRACKING NOT YET AVAILABLE', 'black', 'stone-100', Icons.ClockLoader],
    ['Shipped', 'ORDER SHIPPED', 'green-700', 'green-50', Icons.Truck],
    ['Delivered', 'ORDER DELIVERED', 'green-700', 'green-50', Icons.DeliveredCircle],
    ['processing', 'Processing', 'black', 'stone-100', null],
    ['return_to_sender', 'Return To Sender', 'black', 'stone-100', null],
    ['on  hold', 'On  Hold', 'black', 'stone-100', null],
    [undefined, '', 'black', 'stone-100', null],
  ])('%p', (status, label, color, bgColor, icon) => {
    expect(orderStatus(status)).toEqual({ status: label, color, bgColor });
    // Compared by identity, since the icon is a component and not a drawn element.
    expect(orderStatusIcon(status)).toBe(icon);
  });
});

describe('deliveryLine', () => {
  // The overrides are spread last, so an explicit status of undefined replaces the default
  // 'Shipped'; the row without a status depends on that.
  const order = (overrides: Partial<TreatmentOrder>): TreatmentOrder => ({
    status: 'Shipped',
    productName: 'Finasteride',
    ...overrides,
  });
  // Delivered rows read deliveryDate alone and the others estimatedDeliveryDate alone, so a row
  // holding just the wrong date expects null. The last row shows that a date ending in Z comes
  // back unformatted behind the label.
  it.each<[string, Partial<TreatmentOrder>, string | null]>([
    ['a shipped order', { estimatedDeliveryDate: '2024-01-06T10:00:00' }, 'Estimated Delivery: Saturday, January 6'],
    [
      'a processing order',
      { status: 'Processing', estimatedDeliveryDate: '2024-01-06T10:00:00' },
      'Estimated Delivery: Saturday, January 6',
    ],
    [
      'an order without status',
      { status: undefined, estimatedDeliveryDate: '2024-01-06T10:00:00' },
      'Estimated Delivery: Saturday, January 6',
    ],
    [
      'a delivered order',
      { status: 'Delivered', deliveryDate: '2024-01-05T10:00:00', estimatedDeliveryDate: '2024-01-06T10:00:00' },
      'Delivered : Friday, January 5',
    ],
    ['a delivered order without its date', { status: 'Delivered', estimatedDeliveryDate: '2024-01-06T10:00:00' }, null],
    [
      'a delivered order without an estimate',
      { status: 'Delivered', deliveryDate: '2024-01-05T10:00:00' },
      'Delivered : Friday, January 5',
    ],
    ['a shipped order without an estimate', { deliveryDate: '2024-01-05T10:00:00' }, null],
    [
      'a date with a zone',
      { estimatedDeliveryDate: '2024-01-06T10:00:00Z' },
      'Estimated Delivery: 2024-01-06T10:00:00Z',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(deliveryLine(order(overrides as TreatmentOrder))).toBe(expected);
  });
});

describe('TreatmentOrders', () => {
  it('draws one card per order with its pill, product, details and tracking link', () => {
    // The three orders differ on purpose: one is complete, one has an unknown status, a blank
    // dosage and no link, and one has an address the opener refuses.
    render(
      <TreatmentOrders
        ordersTracking={[
          {
            status: 'Shipped',
            productName: 'Semaglutide',
            dosage: '0.5 mg',
            type: 'pens',
            trackingUrl: 'https://t.test/1',
          },
          { status: 'processing', productName: 'Tretinoin', dosage: '', type: 'g' },
          { status: 'Delivered', productName: 'Bad link', trackingUrl: 'javascript:alert(1)' },
        ]}
      />,
    );
    expect(screen.getByText('ORDER STATUS')).toBeTruthy();
    expect(screen.getAllByTestId('order-card')).toHaveLength(3);
    expect(screen.getByText('ORDER SHIPPED')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('0.5 mg')).toBeTruthy();
    expect(screen.getByText('g')).toBeTruthy();
    // Two links for three cards, because the second order has no trackingUrl. The component tests
    // only that the address is non-empty, so the javascript: address still gets its link.
    expect(screen.getAllByText('Track Order')).toHaveLength(2);

    // Each link is found by its accessibility label, which adds the product name; the visible text
    // is the same on both.
    fireEvent.press(screen.getByLabelText('Track Order Semaglutide'));
    fireEvent.press(screen.getByLabelText('Track Order Bad link'));
    expect(fakeUrlOpener.opened).toEqual(['https://t.test/1']);
    // The refusal happens on press, behind openLinkQuietly, and does not throw into the component.
    expect(fakeUrlOpener.refused).toEqual(['javascript:alert(1)']);
  });

  it('draws only the heading without a list, and no link without an address', () => {
    render(<TreatmentOrders ordersTracking={null} />);
    expect(screen.getByText('ORDER STATUS')).toBeTruthy();
    expect(screen.queryByTestId('order-card')).toBeNull();
    screen.unmount();
    // Status and product name alone are enough for a card; with no trackingUrl the link is left
    // out.
    render(<TreatmentOrders ordersTracking={[{ status: 'Shipped', productName: 'A' }]} />);
    expect(screen.queryByText('Track Order')).toBeNull();
  });
});

describe('useOrdersTracking', () => {
  it('loads the orders once when it opens', async () => {
    const backend = signedInBackend();
    const { result, rerender } = renderHook(() => useOrdersTracking());
    // Loading is already true after the first render, because the hook's effect starts the request
    // on mount.
    expect(result.current.ordersLoading).toBe(true);
    await waitFor(() => expect(result.current.ordersLoading).toBe(false));
    // Renders the hook again before the requests are counted, so an effect that ran on every
    // render would show up as a second GET below.
    rerender({});
    expect(result.current.ordersTracking?.orders[0]).toMatchObject({
      status: 'Processing',
      productName: 'Finasteride',
    });
    expect(result.current.ordersTrackingError).toBeUndefined();
    expect(backend.requests().map((entry) => `${entry.method} ${entry.path}`)).toEqual([`GET ${ME}/orders`]);
  });

  // The last column is the number of requests a single load makes: the 503 is asked a second time,
  // while a 200 whose body cannot be read as orders is not repeated. Both a thrown failure and an
  // unreadable answer must end up as the hook's error.
  it.each<[string, Parameters<ReturnType<typeof signedInBackend>['fail']>[0], number]>([
    ['a 503 asked twice', { method: 'GET', path: `${ME}/orders`, status: 503, times: 'always' }, 2],
    [
      'an answer without orders',
      { method: 'GET', path: `${ME}/orders`, status: 200, problem: { title: 'x' }, times: 'always' },
      1,
    ],
    ['an order that is no record', { method: 'GET', path: `${ME}/orders`, status: 200, body: { orders: [null] } }, 1],
    [
      'an order without its product',
      { method: 'GET', path: `${ME}/orders`, status: 200, body: { orders: [{ status: 'Shipped' }] } },
      1,
    ],
  ])('keeps %s as the error, then reloads', async (_name, fault, requests) => {
    const backend = signedInBackend();
    backend.fail(fault);
    const { result } = renderHook(() => useOrdersTracking());
    await waitFor(() => expect(result.current.ordersLoading).toBe(false));
    expect(result.current.ordersTrackingError).toBeDefined();
    // Nothing had loaded before the failure, so there are no earlier orders to keep.
    expect(result.current.ordersTracking).toBeUndefined();
    expect(backend.requests()).toHaveLength(requests);

    // The faults have to go before the reload, since those set to 'always' would fail it too. A
    // successful reload must also clear the old error.
    backend.backend.clearFaults();
    act(() => result.current.reloadOrders());
    await waitFor(() => expect(result.current.ordersTracking).toBeDefined());
    expect(result.current.ordersTrackingError).toBeUndefined();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const backend = signedInBackend();
    // Only the first request is held back, for 80 ms; the reload below is answered without that
    // delay and so overtakes it.
    backend.fail({ method: 'GET', path: `${ME}/orders`, delayMs: 80, times: 1 });
    const { result } = renderHook(() => useOrdersTracking());
    const state = stateOf(backend);
    // Keeps just the first stored order, so the newer answer can be recognised by its length of 1.
    state.treatments.orders.patient.splice(1);
    act(() => result.current.reloadOrders());
    await waitFor(() => expect(result.current.ordersTracking?.orders).toHaveLength(1));
    // Changes the stored list once the newer answer is in, so a later read of it would no longer
    // have length 1.
    state.treatments.orders.patient.push({ status: 'Shipped', productName: 'Late' });
    // Waits 120 ms, longer than the 80 ms delay, so the older answer has had time to arrive before
    // the state is checked again.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(result.current.ordersTracking?.orders).toHaveLength(1);
    expect(result.current.ordersLoading).toBe(false);
  });
});
