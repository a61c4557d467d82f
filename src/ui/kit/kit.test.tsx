/*
 * Renders the kit's components in isolation and checks what a user could see or set off: rows,
 * icons, styles, accessibility state and the values handed to callbacks. Nodes are looked up by
 * role, text or test ID, so those IDs and their suffixes are part of what the tests pin down.
 * Expected colours come from the theme, which lets a palette change move the expectations along
 * with the components. No fixture is shared between tests; where a later prop change matters, the
 * same mounted tree is rerendered so that its state carries over.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { TextLabel } from './TextLabel';
import {
  AlertMessage,
  CheckboxInput,
  Collapsible,
  CustomDetailView,
  DetailsView,
  FieldDetailView,
  FieldLabelText,
  ListView,
  RadioButton,
  Rating,
  TextArea,
  TextInput,
} from '.';

/** Names of the registry icons drawn under a node. */
function iconsUnder(root: ReturnType<typeof screen.getByTestId>): string[] {
  // The search visits host nodes as well as components. Host nodes have a string type and are
  // skipped, and a component without a display name counts as an empty string, which the pattern
  // rejects. The names come back in tree order.
  return root
    .findAll(
      (node) =>
        typeof node.type !== 'string' && /^Icons\./.test((node.type as { displayName?: string }).displayName ?? ''),
    )
    .map((node) => (node.type as { displayName?: string }).displayName ?? '');
}

describe('Collapsible', () => {
  it('starts collapsed and flips on each press of its title', () => {
    render(
      <Collapsible heading={<Text>Shipping</Text>}>
        <Text>Ships in two days</Text>
      </Collapsible>,
    );
    // The query form returns null for a missing node where the get form would throw. Finding null
    // means the content is not mounted at all, rather than mounted and hidden.
    expect(screen.queryByTestId('collapsible-content')).toBeNull();
    expect(iconsUnder(screen.getByTestId('pressable-collapsible-title'))).toEqual(['Icons.Plus']);
    fireEvent.press(screen.getByTestId('pressable-collapsible-title'));
    expect(screen.getByText('Ships in two days')).toBeOnTheScreen();
    // The title must also announce its state to assistive technology, not only swap its icon.
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    expect(iconsUnder(screen.getByTestId('pressable-collapsible-title'))).toEqual(['Icons.Minus']);
    fireEvent.press(screen.getByTestId('pressable-collapsible-title'));
    expect(screen.queryByTestId('collapsible-content')).toBeNull();
  });

  it('with disableClose starts open, has no icon and stays open', () => {
    render(
      <Collapsible heading={<Text>Notes</Text>} disableClose>
        <Text>Always shown</Text>
      </Collapsible>,
    );
    const title = screen.getByTestId('pressable-collapsible-title');
    // An empty list means neither the plus nor the minus is drawn, since nothing can be toggled.
    expect(iconsUnder(title)).toEqual([]);
    fireEvent.press(title);
    expect(screen.getByTestId('collapsible-content')).toBeOnTheScreen();
  });

  it('does not open or close by itself when disableClose changes later', () => {
    // Null children are enough here, because the test looks for the content wrapper and not for
    // anything inside it.
    const { rerender } = render(<Collapsible heading={<Text>H</Text>}>{null}</Collapsible>);
    // Rerendering keeps the mounted instance and its state. The content staying away shows that
    // disableClose decides the open state at mount and is not followed afterwards.
    rerender(
      <Collapsible heading={<Text>H</Text>} disableClose>
        {null}
      </Collapsible>,
    );
    expect(screen.queryByTestId('collapsible-content')).toBeNull();
  });
});

describe('Rating', () => {
  it.each([
    [undefined, 10],
    [5, 5],
    [0, 10],
    [-3, 10],
  ])('with max %p shows %p rows', (max, rows) => {
    // A missing, zero or negative max falls back to ten rows, while a positive one such as 5 is
    // used as given.
    render(<Rating max={max} />);
    expect(screen.getAllByRole('radio')).toHaveLength(rows);
    expect(screen.getByTestId(`rating-input_text_${rows}`)).toHaveTextContent(String(rows));
    // Rows are numbered from 1, so with max 5 the IDs run from item_1 to item_5 and item_6 must
    // not exist.
    expect(screen.queryByTestId(`rating-input_item_${rows + 1}`)).toBeNull();
  });

  it('closes the column with the last row only', () => {
    render(<Rating max={5} />);
    // Rows 1 and 4 stand for those that leave out their bottom border; row 4 is the one right
    // before the exception, where an off-by-one would show.
    expect(screen.getByTestId('rating-input_item_1')).toHaveStyle({ borderTopLeftRadius: 8, borderBottomWidth: 0 });
    expect(screen.getByTestId('rating-input_item_4')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId('rating-input_item_5')).toHaveStyle({ borderBottomLeftRadius: 8, borderWidth: 1 });
    // A style match compares only the properties it is given. The borderWidth of 1 above would
    // also pass with a bottom border of 0 beside it, so that case is ruled out separately.
    expect(screen.getByTestId('rating-input_item_5')).not.toHaveStyle({ borderBottomWidth: 0 });
  });

  it('selects the pressed number and reports it, again on a second press', () => {
    const onChange = jest.fn();
    // The testID replaces the default rating-input prefix, which turns the row IDs into
    // pain_item_3, pain_text_7 and so on.
    render(<Rating defaultValue={3} onChange={onChange} testID="pain" />);
    expect(screen.getByTestId('pain_item_3')).toHaveStyle({ backgroundColor: colors.red });
    fireEvent.press(screen.getByTestId('pain_item_7'));
    fireEvent.press(screen.getByTestId('pain_item_7'));
    // Pressing the selected row again neither clears it nor goes unreported. Comparing the whole
    // call list also proves that the number is the only argument passed.
    expect(onChange.mock.calls).toEqual([[7], [7]]);
    expect(screen.getByTestId('pain_item_7')).toHaveStyle({ backgroundColor: colors.red });
    expect(screen.getByTestId('pain_text_7')).toHaveStyle({ color: colors.white });
    // Row 3 loses its highlight although defaultValue is still 3: the default only sets the
    // starting selection, and the component tracks later ones itself.
    expect(screen.getByTestId('pain_item_3')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('shows nothing selected for a default that is not a number', () => {
    // Number('x') is NaN, which the number type lets through. NaN equals no row number, itself
    // included, so no row may end up checked.
    render(<Rating defaultValue={Number('x')} />);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('labels', () => {
  it('puts the required asterisk right before the text', () => {
    render(<TextLabel required>First name</TextLabel>);
    // Text matching joins nested text elements, so the full string finds the outer label, while
    // the lone asterisk below finds only the inner, coloured one.
    expect(screen.getByText('*First name')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: colors.red });
  });

  it('puts a space and a red asterisk after a mandatory field label', () => {
    render(<FieldLabelText mandatory>Email</FieldLabelText>);
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: colors.red });
  });
});

describe('RadioButton', () => {
  it.each([
    [{ text: 'Yes', radioButtonKey: 'Y' }, 'Y'],
    [{ text: 'Yes' }, 'Yes'],
    [{ testID: 'consent' }, 'consent'],
  ])('reports its key %j', (props, key) => {
    const onPress = jest.fn();
    // The rows show where the key comes from: an explicit radioButtonKey wins over the text ('Y',
    // not 'Yes'), the text serves when there is no key, and the testID serves when there is
    // neither.
    render(<RadioButton {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(key);
  });

  it('draws a red ring without a dot when it shows an error and is not selected', () => {
    render(<RadioButton text="Yes" isShowErrorMessage />);
    expect(screen.queryByTestId('radio-icon')).toBeNull();
    const row = screen.getByTestId('radio-button');
    // The search includes the row itself, which is also a host View, so it is filtered out; the
    // first View left in tree order is taken as the ring. The cast is needed because the declared
    // node type does not allow comparison with a string.
    const [ring] = row.findAll((node) => (node.type as unknown) === 'View' && node !== row);
    expect(ring).toHaveStyle({ borderColor: colors.red });
  });
});

describe('CheckboxInput', () => {
  it('passes the press to the outer pressable and shows the tick while selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckboxInput label="I agree" testID="terms" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The border is still grey after the press: the component reports the press but does not
    // select itself. Selection comes from the selected prop, as the rerender below shows.
    expect(screen.getByTestId('terms-content-wrapper')).toHaveStyle({ borderColor: colors.grayMediumLight });
    // Leaving out testID here brings back the default prefix, which is why the wrapper is looked
    // up as check-box-content-wrapper from now on.
    rerender(<CheckboxInput label="I agree" selected />);
    expect(screen.getByTestId('check-box-content-wrapper')).toHaveStyle({ borderColor: colors.red });
  });
});

describe('TextInput', () => {
  it('draws the field look with the grey placeholder unless the caller gives its own', () => {
    render(<TextInput placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({
      backgroundColor: colors.grayExtraLight,
      borderColor: colors.grayLight,
      fontFamily: 'Nunito-Regular',
    });
    expect(screen.getByPlaceholderText('Name')).toHaveProp('placeholderTextColor', colors.grayMedium);
  });

  it("lets the caller's className and placeholder colour replace the component's", () => {
    render(<TextInput placeholder="Code" className="mt-2" placeholderTextColor={colors.black} />);
    const input = screen.getByPlaceholderText('Code');
    // The class mt-2 is two steps of 4, hence a margin of 8. The missing background below shows
    // that the caller's className takes the place of the default classes and is not merged with
    // them.
    expect(input).toHaveStyle({ marginTop: 8 });
    expect(input).not.toHaveStyle({ backgroundColor: colors.grayExtraLight });
    expect(input).toHaveProp('placeholderTextColor', colors.black);
  });
});

describe('TextArea', () => {
  it('counts the characters of its value against the limit', () => {
    const { rerender } = render(<TextArea showLimit placeholder="Notes" />);
    // Without a value the count is 0, and without a maxLength the limit is 500.
    expect(screen.getByText('0 / 500')).toBeOnTheScreen();
    rerender(<TextArea showLimit maxLength={20} value="hello" placeholder="Notes" />);
    expect(screen.getByText('5 / 20')).toBeOnTheScreen();
  });

  it('keeps its own limit, height and multi-line setting over the caller’s', () => {
    render(<TextArea placeholder="Notes" multiline={false} maxLength={50} minHeight={140} />);
    const input = screen.getByPlaceholderText('Notes');
    // The caller's maxLength of 50 and minHeight of 140 reach the input, whereas multiline={false}
    // is overruled.
    expect(input).toHaveProp('maxLength', 50);
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveStyle({ minHeight: 140 });
  });
});

describe('DetailsView', () => {
  it('draws field rows, custom rows and the children of other elements, with rules only between them', () => {
    // The null and false children stand for rows switched off by a condition; they must be passed
    // over without upsetting the rows around them.
    render(
      <DetailsView title="Visit" bordered>
        <FieldDetailView label="Status" input="Open" />
        {null}
        {false}
        <CustomDetailView>
          <Text>Custom row</Text>
        </CustomDetailView>
        <Text testID="plain-wrapper">
          <Text>Inner text</Text>
        </Text>
      </DetailsView>,
    );
    expect(screen.getByText('Visit')).toBeOnTheScreen();
    expect(screen.getByText('Status ')).toBeOnTheScreen();
    expect(screen.getByText('Open ')).toBeOnTheScreen();
    expect(screen.getByText('Custom row')).toBeOnTheScreen();
    // The text sits inside an element that is neither kind of detail row, so its children are
    // lifted out and drawn as a row.
    expect(screen.getByText('Inner text')).toBeOnTheScreen();
    // The wrapping element itself is not drawn.
    expect(screen.queryByTestId('plain-wrapper')).toBeNull();
  });
});

describe('ListView', () => {
  it.each([
    ['numbered', ['1', '2']],
    [undefined, ['1', '2']],
    ['bulleted', []],
  ])('with variant %p shows markers %j', (variant, numbers) => {
    render(<ListView variant={variant} data={['a', 'b']} renderListItem={(item) => <Text>{item}</Text>} />);
    // The bulleted case expects no match, which the get form would treat as an error. The pattern
    // takes only texts made wholly of digits, leaving out the items 'a' and 'b', and the markers'
    // children are numbers, so the expected strings are converted.
    expect(screen.queryAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(numbers.map(Number));
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});

describe('AlertMessage', () => {
  // The const assertion keeps each severity a literal type, as the severity prop needs; otherwise
  // it would widen to string.
  it.each([
    ['error', colors.redExtraLight, colors.red],
    ['success', colors.tealExtraLight, colors.teal],
  ] as const)('draws %s', (severity, background, textColor) => {
    render(<AlertMessage message="Heads up" severity={severity} testID="alert" />);
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 8,
      paddingTop: 12,
      paddingLeft: 12,
    });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: textColor });
  });
});
