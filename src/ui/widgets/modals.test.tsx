/*
 * Checks the app's dialogs from the outside: when they appear, which callback each control
 * reaches, and that tall content can scroll. The dialogs are rendered with visibility and handlers
 * passed as props, then pressed through their test IDs, roles or texts. Navigation is replaced by
 * mocks shared by all the tests, so the help dialog's links can be read from recorded calls
 * without opening anything. Those calls are cleared after each test, which the exact call lists
 * rely on.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/appConfig';
import { handlePress, navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { CenterModalSheet } from './CenterModalSheet';
import { CustomModal } from './CustomModal';
import { ExitConfirmModal } from '../pressDialogs/pressDialogs';
import { NeedHelperModal } from '../pressDialogs/NeedHelperModal';
import { TooltipModal } from './Tooltip';

// Jest hoists this call above the imports, so the dialogs get the mocks too. `handlePress` returns
// a resolved promise, so code that awaits or chains it keeps working.
jest.mock('../../core/navigation', () => ({ handlePress: jest.fn(() => Promise.resolve()), navigate: jest.fn() }));

// Clearing drops the recorded calls but keeps implementations, so `handlePress` still returns its
// promise in later tests.
afterEach(() => jest.clearAllMocks());

describe('CenterModalSheet', () => {
  // One handler serves the whole test, and `rerender` changes the props of the same mounted sheet,
  // so the hidden and shown states are compared on a single instance.
  it('is shown only while showModal is set, and its button calls the close action', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CenterModalSheet title="Need Help?" showModal={false} onPress={onPress}>
        <Text>Body</Text>
      </CenterModalSheet>,
    );
    expect(screen.queryByTestId('centerModalId')).toBeNull();

    rerender(
      <CenterModalSheet title="Need Help?" showModal onPress={onPress}>
        <Text>Body</Text>
      </CenterModalSheet>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // Without `showCloseButton` there is no cross, and without `buttonTitle` the button reads
    // "CLOSE".
    expect(screen.queryByTestId('crossButton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dialog stays until its caller closes it, also on the hardware back button.
    fireEvent(screen.getByTestId('centerModalId'), 'requestClose');
    expect(screen.getByTestId('centerModalId')).toBeOnTheScreen();
  });

  // The cross and the button share one `onPress`, so one press of each adds up to two calls.
  it('offers the cross with showCloseButton and names its button as asked', () => {
    const onPress = jest.fn();
    render(<CenterModalSheet title="Photos" showModal showCloseButton buttonTitle="GOT IT" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('crossButton'));
    fireEvent.press(screen.getByText('GOT IT'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('CustomModal', () => {
  // The absence check comes first, so that the later match can only come from setting
  // `modalVisible`.
  it('shows its children only while visible', () => {
    const { rerender } = render(
      <CustomModal modalVisible={false}>
        <Text>Inside</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(
      <CustomModal modalVisible>
        <Text>Inside</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('every dialog of the kit', () => {
  // A dialog taller than the window would hide its lower part and its buttons: the content sits
  // in a vertical scroller that fills the window.
  it.each([
    [
      'CustomModal',
      <CustomModal key="custom" modalVisible>
        <Text>Dialog body</Text>
      </CustomModal>,
    ],
    [
      'CenterModalSheet',
      <CenterModalSheet key="sheet" title="Need Help?" showModal>
        <Text>Dialog body</Text>
      </CenterModalSheet>,
    ],
    [
      'TooltipModal',
      <TooltipModal key="tooltip" visible heading="Why?" bodyContent="Dialog body" onClose={jest.fn()} />,
    ],
  ])('%s scrolls its content inside the window', (_name, dialog) => {
    render(dialog);
    // `UNSAFE_getByType` throws unless there is exactly one match, so this line also rules out a
    // second scroller nested in the dialog. An unset `horizontal` counts as vertical.
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBeFalsy();
    const scroller = screen.getByTestId('dialog-backdrop');
    expect(scroller).toHaveStyle({ flex: 1 });
    // The search is limited to the scroller: body text rendered beside it would be on the screen
    // but couldn't be scrolled into view.
    expect(within(scroller).getByText('Dialog body')).toBeOnTheScreen();
  });
});

describe('ExitConfirmModal', () => {
  // The cancel handler means staying and the confirm handler means leaving.
  it('shows its default texts, with staying as the prominent choice', () => {
    const stay = jest.fn();
    const leave = jest.fn();
    render(<ExitConfirmModal showExitModal modalCancelBtnPress={stay} modalConfirmBtnPress={leave} />);
    expect(screen.getByText("You're almost there")).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-topbtn')).toHaveStyle({ backgroundColor: colors.redA11y });
    // Capitals come from the style, so the text is still found as "Continue".
    expect(screen.getByText('Continue')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('modal-bottombtn')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Exit')).toHaveStyle({ textTransform: 'uppercase' });

    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByTestId('modal-topbtn'));
    // The cross counts as staying: it and the top button give the two calls, and `leave` must
    // still be untouched before the bottom button is pressed.
    expect(stay).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('takes texts of its own', () => {
    render(
      <ExitConfirmModal
        showExitModal
        modalCancelBtnPress={jest.fn()}
        modalConfirmBtnPress={jest.fn()}
        title="Leave the app?"
        message="See you soon"
        cancelBtnText="Stay"
        confirmBtnText="Leave"
      />,
    );
    expect(screen.getByText('Leave the app?')).toBeOnTheScreen();
    expect(screen.getByText('See you soon')).toBeOnTheScreen();
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    expect(screen.getByText('Leave')).toBeOnTheScreen();
  });
});

describe('NeedHelperModal', () => {
  it('opens the default support contacts', () => {
    render(<NeedHelperModal handleModal={jest.fn()} info="We are here to help." />);
    expect(screen.getByText('We are here to help.')).toBeOnTheScreen();
    expect(screen.getByText(APP_TEXTS.EMAIL_US)).toBeOnTheScreen();
    expect(screen.getByText(APP_TEXTS.TIMINGS_WEEKDAY)).toBeOnTheScreen();
    expect(screen.getByText(APP_TEXTS.TIMINGS_SAT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('handle-press-email'));
    fireEvent.press(screen.getByTestId('handle-press-phone-number'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument
    // of each, including the `mailto:` and `tel:` prefixes.
    expect(jest.mocked(handlePress).mock.calls).toEqual([
      [`mailto:${APP_TEXTS.INFOMAIL}`],
      [`tel:${APP_TEXTS.CONTACT}`],
    ]);
  });

  // A given number replaces the default one but still gets the `tel:` prefix.
  it('uses the contacts it is given', () => {
    render(
      <NeedHelperModal handleModal={jest.fn()} phoneNumber="555-0100" emailAddress="care@example.com" info="Hi" />,
    );
    expect(screen.getByTestId('handle-press-email')).toHaveTextContent('care@example.com');
    fireEvent.press(screen.getByTestId('handle-press-phone-number'));
    expect(handlePress).toHaveBeenCalledWith('tel:555-0100');
  });

  // Two separate call counts couldn't show which mock ran first, so both write to one array.
  it('closes the dialog before it opens the FAQ page', () => {
    const order: string[] = [];
    const handleModal = jest.fn(() => order.push('close'));
    jest.mocked(navigate).mockImplementation(() => {
      order.push('navigate');
    });
    render(<NeedHelperModal handleModal={handleModal} info="Hi" />);
    fireEvent.press(screen.getByTestId('handle-press-faq'));
    expect(order).toEqual(['close', 'navigate']);
    // The expected `url` is always a string: the fallback keeps an unset setting from becoming the
    // text "undefined" in the template.
    expect(navigate).toHaveBeenCalledWith(ROUTE_NAMES.SanityFaqScreen, { url: `${AppConfig.mirvexFAQUrl ?? ''}` });
  });
});
