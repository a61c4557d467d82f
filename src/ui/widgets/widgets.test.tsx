/*
 * Tests the small shared widgets: the tooltip dialog, the progress bar, the bottom tool bar, the
 * text with a phone link and the keyboard helper. The components are rendered and pressed, while
 * the percentage and the keyboard behaviour are checked as plain function results. Navigation is
 * replaced by a mock for the whole file, so a pressed phone link ends in a recorded call instead
 * of opening a dialler. Recorded calls and the changed platform are reset after the tests that use
 * them, which keeps the cases independent of their order.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { handlePress } from '../../core/navigation';
import { colors } from '../../core/theme';
import { BottomToolBar } from './BottomToolBar';
import { keyboardAvoidViewHelper } from './keyboardAvoidViewHelper';
import { ProgressBar, progressPercent } from './ProgressBar';
import { renderTextWithPhoneLink } from './renderTextWithPhoneLink';
import { Tooltip } from './Tooltip';

// Jest lifts this call above the imports, so the widgets load with the mocked navigation.
// handlePress resolves unless a test sets another outcome, which stands for a link that opened.
jest.mock('../../core/navigation', () => ({ handlePress: jest.fn(() => Promise.resolve()), navigate: jest.fn() }));

const mockedHandlePress = jest.mocked(handlePress);

// This empties the recorded calls but keeps the implementation given to jest.fn, so handlePress
// still returns a promise in the next test.
afterEach(() => jest.clearAllMocks());

describe('Tooltip', () => {
  it('opens its dialog on press and closes it from the cross and from the button', () => {
    render(<Tooltip heading="Refill Information" bodyContent="We ship refills automatically." />);
    expect(screen.queryByTestId('tooltip-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('question-icon'));
    expect(screen.getByTestId('tooltip-modal')).toBeOnTheScreen();
    expect(screen.getByText('Refill Information')).toBeOnTheScreen();
    expect(screen.getByText('We ship refills automatically.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('tooltip-modal')).toBeNull();

    // The cross has closed the dialog, so it must be opened again before the second way out can be
    // tried.
    fireEvent.press(screen.getByTestId('question-icon'));
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('tooltip-modal')).toBeNull();
  });

  it('closes on the hardware back request', () => {
    render(<Tooltip heading="H" bodyContent="B" testID="card-help" />);
    fireEvent.press(screen.getByTestId('card-help'));
    // React Native's Modal reports the Android back button through onRequestClose, and the event
    // name here leads fireEvent to that handler.
    fireEvent(screen.getByTestId('tooltip-modal'), 'requestClose');
    expect(screen.queryByTestId('tooltip-modal')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // A total of zero or undefined gives 0 instead of a division without a usable result. 9 of 5
  // would be 180 percent and is held at 100.
  it.each([
    [2, 5, 40],
    [0, 7, 0],
    [5, 5, 100],
    [3, 0, 0],
    [3, undefined, 0],
    [9, 5, 100],
  ])('fills %p of %p as %p percent', (progressed, total, percent) => {
    expect(progressPercent(progressed, total)).toBe(percent);
  });

  it('draws the fill inside its track', () => {
    render(<ProgressBar progressed={2} total={5} />);
    const track = screen.getByTestId('progress-bar');
    // Host elements have the string 'View' as their type, while components have a function or
    // object. The search also returns the track itself, so it is excluded and the first view left
    // is the fill.
    const [fill] = track.findAll((node) => (node.type as unknown) === 'View' && node !== track);
    expect(fill).toHaveStyle({ width: '40%', backgroundColor: colors.red });
  });
});

describe('BottomToolBar', () => {
  it('shows only the right button when only its name is given, inert while disabled', () => {
    const onRight = jest.fn();
    render(<BottomToolBar rigntBtnName="Next" rightBtndisabled btnRightPress={onRight} />);
    expect(screen.queryByTestId('leftbtn')).toBeNull();
    expect(screen.getByTestId('rightbtn')).toHaveStyle({ opacity: 0.5, backgroundColor: colors.redA11y });
    fireEvent.press(screen.getByTestId('rightbtn'));
    expect(onRight).not.toHaveBeenCalled();
  });

  it('calls each side', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(<BottomToolBar leftBtnName="Back" btnLeftPress={onLeft} rigntBtnName="Next" btnRightPress={onRight} />);
    fireEvent.press(screen.getByTestId('leftbtn'));
    fireEvent.press(screen.getByTestId('rightbtn'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rightbtn')).toHaveStyle({ alignSelf: 'flex-end' });
  });
});

describe('renderTextWithPhoneLink', () => {
  const number = '1-800-555-0100';

  // In the case at the end, splitting gives 'Call us at: ' and an empty piece. The empty one is
  // dropped and the link goes in at index 1, behind the text. The number alone leaves no pieces at
  // all, so the link is inserted at index 0 and is the whole paragraph.
  it.each([
    [
      'once in the middle',
      `Contact us at ${number} if you have any questions.`,
      `Contact us at ${number} if you have any questions.`,
    ],
    ['at the end', `Call us at: ${number}`, `Call us at: ${number}`],
    ['at the start', `${number} is our line.`, ` is our line.${number}`],
    ['twice', `Call ${number} or ${number} today`, `Call ${number} or  today`],
    ['alone', number, number],
  ])('lays out a text holding the number %s', (_label, text, shown) => {
    render(renderTextWithPhoneLink({ text, linkText: number, link: `tel:${number}` }));
    // The match is made on the joined text of the outer paragraph, so it checks the order of the
    // pieces and the link as well as their words.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByTestId(`${number}-link-text`)).toHaveLength(1);
  });

  it('opens the dialler link from the red number', () => {
    render(
      renderTextWithPhoneLink({ text: `Contact us at ${number} today.`, linkText: number, link: `tel:${number}` }),
    );
    const link = screen.getByTestId(`${number}-link-text`);
    expect(link).toHaveStyle({ color: colors.red });
    fireEvent.press(link);
    expect(mockedHandlePress).toHaveBeenCalledWith(`tel:${number}`);
  });

  it('drops a refused link quietly', async () => {
    // The rejection holds for the next call only; after it the mock resolves again.
    mockedHandlePress.mockRejectedValueOnce(new Error('refused'));
    render(renderTextWithPhoneLink({ text: `Call ${number}`, linkText: number, link: `tel:${number}` }));
    fireEvent.press(screen.getByTestId(`${number}-link-text`));
    // Awaiting a settled promise yields to the microtask queue, so the rejection can be dealt with
    // before the text is checked.
    await Promise.resolve();
    expect(screen.getByText(`Call ${number}`)).toBeOnTheScreen();
  });

  // The link needs both the words to split at and the address to open, so the lack of either one
  // gives plain text.
  it.each([
    ['no link', { linkText: number }],
    ['no link text', { link: `tel:${number}` }],
  ])('shows the text unchanged with %s', (_label, props) => {
    render(renderTextWithPhoneLink({ text: `Call ${number}`, ...props }));
    expect(screen.getByText(`Call ${number}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${number}-link-text`)).toBeNull();
  });
});

describe('keyboardAvoidViewHelper', () => {
  // Platform.OS is shared by the whole file. Without putting it back, the last row would leave it
  // at web for whatever runs next.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // as const keeps the literal types, so os can be assigned to Platform.OS, which is typed as
  // platform names and not as any string.
  it.each([
    ['ios', 'padding', 'padding'],
    ['ios', 'position', 'position'],
    ['android', 'padding', undefined],
    ['android', 'position', undefined],
    ['web', 'padding', undefined],
  ] as const)('on %s gives %s as %s', (os, behaviour, expected) => {
    Platform.OS = os;
    expect(keyboardAvoidViewHelper(behaviour)).toBe(expected);
  });
});
