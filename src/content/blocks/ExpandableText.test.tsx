/*
 * Checks how `ExpandableText` folds, unfolds and decides not to fold. The test renderer lays out
 * no text, so each test renders first and then reports the line breaks itself through `layOut`;
 * the cut follows from those reported lines. Until a cut exists the text carries the `-full-text`
 * id, and afterwards the plain id with a toggle inside, which is how the tests tell the two states
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ExpandableText } from './ExpandableText';

/** The platform's layout report for a text broken into these lines. */
function layOut(testID: string, ...lines: string[]): void {
  // Only each line's `text` is sent, so the rules under test can lean on no width or height.
  fireEvent(screen.getByTestId(testID), 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
}

/**
 * The lines reported in the tests join back to exactly this string, trailing spaces included, as a
 * real layout would report them.
 */
const LONG = 'The first line of it and the second line of it and a third line.';

describe('ExpandableText', () => {
  it('keeps text whose lines fit whole, without a toggle', () => {
    render(
      <ExpandableText numberOfLines={2} testID="bio">
        {LONG}
      </ExpandableText>,
    );
    // Two reported lines against a limit of two is the boundary case: nothing is hidden, so
    // nothing is cut.
    layOut('bio-full-text', 'The first line of it ', 'and the second line of it and a third line.');
    expect(screen.getByTestId('bio-full-text')).toHaveTextContent(LONG);
    expect(screen.queryByTestId('bio-read-more-btn')).toBeNull();
  });

  it('cuts three lines to the first two less 13 characters, unfolds and folds back to the same cut', () => {
    render(
      <ExpandableText numberOfLines={2} testID="bio">
        {LONG}
      </ExpandableText>,
    );
    layOut('bio-full-text', 'The first line of it ', 'and the second line of it ', 'and a third line.');
    // The first two lines hold 21 and 26 characters, 47 together; less 13 that leaves these 34,
    // ending inside "second".
    const cut = 'The first line of it and the secon';
    expect(screen.getByTestId('bio')).toHaveTextContent(`${cut} Read more...`);
    fireEvent.press(screen.getByTestId('bio-read-more-btn'));
    expect(screen.getByTestId('bio')).toHaveTextContent(`${LONG} Hide`);
    // The same button folds and unfolds, so its id must not change with the state.
    fireEvent.press(screen.getByTestId('bio-read-more-btn'));
    expect(screen.getByTestId('bio')).toHaveTextContent(`${cut} Read more...`);
  });

  it('keeps the text whole when the cut would be 13 characters or fewer', () => {
    render(
      <ExpandableText numberOfLines={2} testID="bio">
        {'Tiny words here'}
      </ExpandableText>,
    );
    // "Tiny " and "words " make 11 characters, fewer than the 13 to be dropped, so no cut is left
    // even though there are three lines.
    layOut('bio-full-text', 'Tiny ', 'words ', 'here');
    expect(screen.queryByTestId('bio-read-more-btn')).toBeNull();
    expect(screen.getByTestId('bio-full-text')).toHaveTextContent('Tiny words here');
  });

  it('measures no more once cut', () => {
    render(
      <ExpandableText numberOfLines={2} testID="bio">
        {LONG}
      </ExpandableText>,
    );
    layOut('bio-full-text', 'The first line of it ', 'and the second line of it ', 'and a third line.');
    expect(screen.queryByTestId('bio-full-text')).toBeNull();
    expect(screen.getByTestId('bio').props.onTextLayout).toBeUndefined();
  });

  it('folds two paragraphs apart', () => {
    render(
      <View>
        <ExpandableText numberOfLines={2} testID="one">
          {LONG}
        </ExpandableText>
        <ExpandableText numberOfLines={2} testID="two">
          <Text>{LONG}</Text>
        </ExpandableText>
      </View>,
    );
    layOut('one-full-text', 'The first line of it ', 'and the second line of it ', 'and a third line.');
    // The second text's child is an element, not a string, so its cut can only come from the
    // reported lines.
    layOut('two-full-text', 'The first line of it ', 'and the second line of it ', 'and a third line.');
    fireEvent.press(screen.getByTestId('one-read-more-btn'));
    expect(screen.getByTestId('one')).toHaveTextContent(/Hide$/);
    expect(screen.getByTestId('two')).toHaveTextContent(/Read more\.\.\.$/);
  });
});
