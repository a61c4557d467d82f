/*
 * Draws real markup through `HtmlView` and checks what reaches the native tree: text, styles,
 * paragraph frames and link presses. The two helpers walk the drawn nodes below a test ID, one
 * gathering prop names and the other joining text, so that a test can also prove that something is
 * absent. `Linking.openURL` is replaced around each test, which lets a press be checked for going
 * to the caller and nowhere else. The style tests cover both what must survive from the markup and
 * what must be dropped or replaced.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

/** Every prop name found on any drawn node. */
function propNamesOf(root: ReturnType<typeof screen.getByTestId>): Set<string> {
  const names = new Set<string>();
  // The predicate accepts each node, components as well as host elements, so a handler passed to
  // an inner component but not drawn further would still show up.
  for (const node of root.findAll(() => true)) for (const name of Object.keys(node.props)) names.add(name);
  return names;
}

function allText(root: ReturnType<typeof screen.getByTestId>): string {
  // Only host `Text` elements count; the component wrapping each one carries the same children and
  // would double the text. An element whose children are not a plain string adds nothing itself,
  // but the `Text` elements nested in it are visited in their own turn.
  return root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => (typeof node.props.children === 'string' ? node.props.children : ''))
    .join('');
}

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The resolved mock keeps a stray call from reaching the platform, while the spy still records
    // it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text of the markup and nothing of scripts, styles or embedded documents', () => {
    render(
      <HtmlView
        testID="html-view"
        onLinkPress={jest.fn()}
        html={
          '<p>Hello <script>alert("script")</script><SCRIPT>alert("upper")</SCRIPT><style>p { color: red }</style>' +
          '<iframe src="https://evil.test/frame">frame</iframe><object data="x.swf">object</object>' +
          '<embed src="x.swf">world</p>'
        }
      />,
    );
    expect(screen.getByText(/Hello/)).toBeTruthy();
    const drawn = allText(screen.getByTestId('html-view'));
    expect(drawn).toContain('world');
    // Each word stands only inside an element that must be ignored, so finding one names the tag
    // that leaked. "alert" covers both the lower-case and the upper-case script tag.
    for (const hidden of ['alert', 'color: red', 'frame', 'object']) expect(drawn).not.toContain(hidden);
  });

  it('never runs event-handler attributes and hands every anchor press to the caller', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        testID="html-view"
        onLinkPress={onLinkPress}
        html={
          '<p onclick="steal()" onmouseover="steal()">Tap here</p>' +
          '<a href="javascript:alert(1)" onclick="steal()">Run</a> <a href="/services">Services</a>'
        }
      />,
    );
    const names = propNamesOf(screen.getByTestId('html-view'));
    // Case is ignored so that both the attribute spelling `onclick` and a prop spelling such as
    // `onClick` would be found.
    expect([...names].filter((name) => /^on(click|mouseover)$/i.test(name))).toEqual([]);

    fireEvent.press(screen.getByText('Tap here'));
    expect(onLinkPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Run'));
    fireEvent.press(screen.getByText('Services'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument.
    // The `javascript:` href arrives untouched, so judging the scheme is left to whoever supplies
    // `onLinkPress`.
    expect(onLinkPress.mock.calls).toEqual([['javascript:alert(1)'], ['/services']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes the href as written, not resolved against a base element of the markup', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView onLinkPress={onLinkPress} html='<base href="https://evil.test/"><a href="/about/faq">FAQ</a>' />);
    fireEvent.press(screen.getByText('FAQ'));
    // Had the base element been applied, the caller would get an absolute address on another host
    // instead of `/about/faq`, and could no longer tell an in-app path from an outside link.
    expect(onLinkPress).toHaveBeenCalledWith('/about/faq');
  });

  it('draws nothing for empty markup', () => {
    render(<HtmlView testID="html-view" onLinkPress={jest.fn()} html="" />);
    // `getByTestId` throws when nothing matches, so this also shows that the outer view with its
    // test ID is still drawn for empty markup.
    expect(allText(screen.getByTestId('html-view'))).toBe('');
  });

  it('applies the base style and the tag styles', () => {
    render(
      <HtmlView
        onLinkPress={jest.fn()}
        html="<p>Body <a href='/x'>link</a></p>"
        baseStyle={{ fontSize: 16 }}
        tagsStyles={{ a: { color: '#E81D21' } }}
      />,
    );
    // The colour comes from the style of the `a` tag, while the size is inherited from the base
    // style through the paragraph.
    expect(screen.getByText('link')).toHaveStyle({ color: '#E81D21', fontSize: 16 });
  });

  // Each row gives a case name, the `fontFamily` of the base style and the face expected on
  // screen. "Nunito" is a family and not one of the faces, so it falls back to the regular face
  // just as Georgia does; only an exact face name such as "Nunito-Bold" passes through.
  it.each<[string, string | undefined, string]>([
    ['no face of its own', undefined, 'Nunito-Regular'],
    ['the family name "Nunito"', 'Nunito', 'Nunito-Regular'],
    ['a platform font', 'Georgia', 'Nunito-Regular'],
    ['one of the app faces', 'Nunito-Bold', 'Nunito-Bold'],
  ])('draws a base style with %s in an app face', (_case, fontFamily, drawn) => {
    render(<HtmlView onLinkPress={jest.fn()} html="<p>Body</p>" baseStyle={{ fontFamily, fontSize: 16 }} />);
    expect(screen.getByText('Body')).toHaveStyle({ fontFamily: drawn });
  });

  it('draws markup that names another family in the app face, and keeps its inline colour', () => {
    render(
      <HtmlView
        onLinkPress={jest.fn()}
        html={
          '<p><span style="font-family: Georgia">platform</span> <span style="font-family: serif">generic</span> ' +
          '<span style="color: red;">* </span><b>bold</b></p>'
        }
        tagsStyles={{ b: { fontFamily: 'Nunito' } }}
      />,
    );
    for (const text of ['platform', 'generic', '* ']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Nunito-Regular' });
    }
    expect(screen.getByText('* ')).toHaveStyle({ color: 'red' });
    // The tag style replaces only the family, so the weight that the `b` element brings is still
    // there beside the regular face.
    expect(screen.getByText('bold')).toHaveStyle({ fontFamily: 'Nunito-Regular', fontWeight: 'bold' });
  });

  it('drops the inline styles that would move a box over the app, and keeps how the text looks', () => {
    render(
      <HtmlView
        testID="note"
        onLinkPress={jest.fn()}
        html={
          '<div style="transform: translateY(-300px); background-color: #ffffff; position: absolute; top: -300px; ' +
          'z-index: 10; margin-top: -40px"><p><span style="color: red; font-style: italic">Note</span></p></div>'
        }
      />,
    );
    // Styles may sit on any node below the view and may be nested arrays, so each one is flattened
    // before it is examined. Nodes without a style flatten to nothing and are filtered out.
    const styles = screen
      .getByTestId('note')
      .findAll(() => true)
      .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)
      .filter((style): style is Record<string, unknown> => style !== undefined && style !== null);
    // Merging can overwrite a value but never removes a name, so a property missing from the
    // merged object is missing from each style.
    const drawn = Object.assign({}, ...styles) as Record<string, unknown>;
    for (const name of ['transform', 'position', 'top', 'zIndex']) expect(drawn).not.toHaveProperty(name);
    // Margins are checked style by style because a later `marginTop` would hide an earlier
    // negative one in the merged object.
    expect(styles.some((style) => typeof style.marginTop === 'number' && style.marginTop < 0)).toBe(false);
    expect(styles.some((style) => style.backgroundColor === '#ffffff')).toBe(true);
    expect(screen.getByText('Note')).toHaveStyle({ color: 'red', fontStyle: 'italic' });
  });

  it('keeps its render engine while the caller hands in equal styles', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each call creates new style objects with equal content. A check by identity would see a
    // change on every rerender and rebuild the engine.
    const draw = () => (
      <HtmlView onLinkPress={jest.fn()} html="<p>Same</p>" baseStyle={{ color: '#000000' }} tagsStyles={{ p: {} }} />
    );
    const { rerender } = render(draw());
    rerender(draw());
    rerender(draw());
    // The renderer package warns in these words when its props keep changing identity. Filtering
    // by message keeps unrelated warnings from failing the test.
    expect(warn.mock.calls.filter(([message]) => /in short periods of time/.test(String(message)))).toEqual([]);
    warn.mockRestore();
  });

  it('lets the caller draw the content of each paragraph inside its frame', () => {
    render(
      <HtmlView
        onLinkPress={jest.fn()}
        html="<p>First <b>bold</b></p><p>Second</p>"
        renderParagraph={({ content, text }) => (
          <Text testID={`paragraph-${text}`}>
            {content}
            <Text> (end)</Text>
          </Text>
        )}
      />,
    );
    // `text` joins the runs of the paragraph without their formatting: "First " and the bold
    // "bold" give "First bold".
    expect(screen.getByTestId('paragraph-First bold')).toBeTruthy();
    expect(screen.getByTestId('paragraph-Second')).toBeTruthy();
    expect(screen.getAllByText(' (end)')).toHaveLength(2);
  });
});
