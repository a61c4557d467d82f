/*
 * Checks how page HTML is drawn and where its anchors lead, by pressing the drawn text. Most link
 * tests render inside the real page provider with a guest account; one renders without it to show
 * which links depend on the page. Navigations and opened or refused addresses are recorded by
 * fakes. The last two tests cover the default styles and how a caller replaces them.
 */
import '../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountContext } from '../../core/session';
import type { AccountContextValue } from '../../core/session';
import { colors } from '../../core/theme';
import { settleApp } from '../../testing/appTestSupport';
import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { SanityProvider } from '../context/SanityContext';
import { SanityRenderHtml } from './SanityRenderHtml';

const appNavigate = fakeAppNavigation();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With no login, an account link must end in the dialog instead of a navigation.
 */
const guest = { appAuthState: null, accountLoading: false } as unknown as AccountContextValue;

function onPage(element: React.ReactElement) {
  return render(
    <AccountContext.Provider value={guest}>
      <SanityProvider params={{ slug: 'mens-health', type: 'services' }} slug="/services/mens-health">
        {element}
      </SanityProvider>
    </AccountContext.Provider>,
  );
}

describe('SanityRenderHtml', () => {
  // Pressing both texts shows that the onclick attributes have no effect. The script address
  // matches no routing rule, so it falls through to the opener, which refuses it; that single
  // refusal also proves the press reached the link handler.
  it('draws only the text of hostile markup and opens nothing from it', async () => {
    onPage(
      <SanityRenderHtml
        source={{
          html:
            '<p onclick="steal()">Safe <script>alert("x")</script>text</p>' +
            '<a href="javascript:alert(1)" onclick="steal()">Run me</a>',
        }}
      />,
    );
    expect(screen.queryByText(/alert|steal/)).toBeNull();
    // A partial match, because the paragraph's text goes on after the removed script.
    fireEvent.press(screen.getByText('Safe', { exact: false }));
    fireEvent.press(screen.getByText('Run me'));
    await settleApp();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(fakeUrlOpener.refused).toEqual(['javascript:alert(1)']);
    expect(navigatedTo(appNavigate)).toEqual([]);
  });

  // One link the app has a screen for and one web address, which must go to the system without any
  // navigation.
  it.each<[string, Array<[string, unknown]>, string[]]>([
    ['/services', [['WhatWeTreat', undefined]], []],
    ['https://www.example.test/help', [], ['https://www.example.test/help']],
  ])('routes the anchor %s like a block link', async (href, navigated, opened) => {
    onPage(<SanityRenderHtml source={{ html: `<a href="${href}">Go</a>` }} />);
    fireEvent.press(screen.getByText('Go'));
    await settleApp();
    expect(navigatedTo(appNavigate)).toEqual(navigated);
    expect(fakeUrlOpener.opened).toEqual(opened);
  });

  it('shows a guest the account dialog for an account anchor on a page', async () => {
    onPage(<SanityRenderHtml source={{ html: '<a href="/account/visits">Visits</a>' }} />);
    fireEvent.press(screen.getByText('Visits'));
    // Waits for the dialog, which may appear only after a later render.
    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    expect(navigatedTo(appNavigate)).toEqual([]);
  });

  // Without the provider the two account actions do nothing, while the other rules need no page.
  // Both anchors are pressed, and only the services link may show up in the navigations.
  it('outside a content page leaves account anchors alone but still follows the others', async () => {
    render(<SanityRenderHtml source={{ html: '<a href="/account">Account</a> <a href="/services">Services</a>' }} />);
    fireEvent.press(screen.getByText('Account'));
    fireEvent.press(screen.getByText('Services'));
    await settleApp();
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
    expect(navigatedTo(appNavigate)).toEqual([['WhatWeTreat', undefined]]);
  });

  // The colour comes from the default anchor style and the size of 16 from the default base style,
  // so one link checks both.
  it('gives the content styles to a caller that sets none of its own', () => {
    render(<SanityRenderHtml source={{ html: '<p>Body <a href="/services">link</a></p>' }} />);
    expect(screen.getByText('link')).toHaveStyle({ color: colors.redA11y, fontSize: 16 });
  });

  // The given tag styles name only the paragraph and the given base style has no size. Merging
  // with the defaults would bring back the red and the 16, so their absence proves replacement.
  it('lets a caller replace the base style and the tag styles whole', () => {
    render(
      <SanityRenderHtml
        source={{ html: '<p>Body <a href="/services">link</a></p>' }}
        baseStyle={{ color: colors.grayMediumDark }}
        tagsStyles={{ p: { lineHeight: 20 } }}
      />,
    );
    const link = screen.getByText('link');
    expect(link).not.toHaveStyle({ color: colors.redA11y });
    expect(link).not.toHaveStyle({ fontSize: 16 });
  });
});
