/*
 * Checks the small views that checkout screens share: the card frame, the pharmacy block, the
 * visit-details button and the profile link. Each test renders one view alone and reads it back
 * through test IDs. The platform fakes are imported first so that their side effects run before
 * the view modules load. Only the profile link needs navigation, so its test puts a stub container
 * into the shared navigationRef and takes it out again.
 */
import '../../../testing/withPlatformFakes';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { navigatedTo } from '../../../testing/navigationTargets';
import { CardView } from '../../../ui/widgets/CardView';
import { CheckoutTransactionMessage, LinkToUpdateProfile, MedicationPharmacyView } from './pharmacyViews';

const SHIPPING = { name: 'Pat Demo', address: '1 Main St, Austin, 78701', trackingInfo: 'Order updates' };

describe('shared checkout views', () => {
  it('reports a selected, disabled card as selected and not disabled', () => {
    render(
      <CardView isSelected disabled testID="card" onPress={jest.fn()}>
        <Text>plan</Text>
      </CardView>,
    );
    // Selection wins over disabled: with both props set, the card must still announce itself as
    // not disabled.
    expect(screen.getByTestId('card').props.accessibilityState).toEqual({ selected: true, disabled: false });
  });

  it('draws a plain frame, not a button, without a press action', () => {
    render(
      <CardView testID="card" style={{ borderLeftWidth: 4 }}>
        <Text>plan</Text>
      </CardView>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    // The handler may sit under either prop name on the host view, so both are checked.
    expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    expect(card).toHaveStyle({ borderLeftWidth: 4, marginVertical: 8 });
  });

  // Columns: case name, shipping record, loading flag, and whether the shipping card is expected.
  // The first row has a record but is still loading, so it must stay hidden.
  it.each<[string, typeof SHIPPING | undefined, boolean, boolean]>([
    ['loading', SHIPPING, true, false],
    ['without shipping information', undefined, false, false],
    ['loaded', SHIPPING, false, true],
  ])('the medication pharmacy block %s', (_name, shippingInfo, shippingInfoLoading, hasShipping) => {
    render(<MedicationPharmacyView shippingInfo={shippingInfo} shippingInfoLoading={shippingInfoLoading} />);
    expect(screen.getByTestId('default-pharmacy-view')).toBeTruthy();
    expect(screen.queryByTestId('shipment-name-text') !== null).toBe(hasShipping);
  });

  it('runs the visit-details action', () => {
    const onPress = jest.fn();
    render(<CheckoutTransactionMessage navigateToVisitDetails={onPress} />);
    fireEvent.press(screen.getByTestId('btn-navigate-to-visit-details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the profile-update request without parameters', async () => {
    const containerNavigate = jest.fn();
    // The link calls navigate from core, which goes through this shared ref, so a stub container
    // that reports itself ready is enough and no navigator is rendered.
    navigationRef.current = {
      isReady: () => true,
      navigate: containerNavigate,
    } as unknown as NavigationContainerRef<ParamListBase>;
    try {
      render(<LinkToUpdateProfile />);
      fireEvent.press(screen.getByTestId('your-profile-link'));
      await waitFor(() => expect(navigatedTo(containerNavigate)).toEqual([['RequestProfileUpdate', undefined]]));
    } finally {
      // The ref outlives the test, so it is reset even when an expectation fails; otherwise later
      // tests would navigate into this stub.
      navigationRef.current = null;
    }
  });
});
