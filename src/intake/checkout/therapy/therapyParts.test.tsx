/*
 * Checks two pieces of the talk-therapy checkout on their own: a terms item that may carry a link
 * marker, and the quote hook while nobody is signed in. The first is rendered alone against a fake
 * URL opener, the second inside the account provider against a test backend.
 */
import '../../../testing/withPlatformFakes';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MIRVEX_TERMS } from '../../../core/http';
import { AccountProvider } from '../../../core/session';
import { ME } from '../../../testing/urls';
import { startTestBackend } from '../../../testing/devBackend';
import { fakeUrlOpener } from '../../../testing/platformFakes';
import { TermItem } from './TherapyTermsAndConditions';
import { useTherapyPayment } from './useTherapyPayment';

describe('therapy terms', () => {
  it('turns the "{learn More}" marker into a link to the programme page', async () => {
    render(<TermItem item="Read the guidelines.{learn More}" />);
    expect(screen.getByText(/^Read the guidelines\./)).toBeTruthy();
    expect(screen.queryByText(/\{learn More\}/)).toBeNull();
    fireEvent.press(screen.getByText('Learn More'));
    // The opener is checked by polling, since the opening may finish after the press returns.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([MIRVEX_TERMS]));
  });

  it('draws an item without the marker as it is, with no link', () => {
    render(<TermItem item="I will be contacted once each session is scheduled." />);
    expect(screen.getByText('I will be contacted once each session is scheduled.')).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
  });
});

describe('useTherapyPayment', () => {
  it('asks for no quote while signed out', async () => {
    const backend = startTestBackend();
    const hook = renderHook(() => useTherapyPayment(), { wrapper: AccountProvider });
    await waitFor(() => expect(hook.result.current.therapyPayLoader).toBe(false));
    // The loading flag can be false before anything has been asked, so the short pause gives an
    // unwanted request time to reach the backend before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requests({ path: `${ME}/talk-therapy/checkout` })).toHaveLength(0);
    expect(hook.result.current.therapyPayment).toBeUndefined();
  });
});
