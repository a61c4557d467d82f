/*
 * Renders the table, provider biography and press release blocks through renderBlock and checks
 * what ends up on screen, mostly by test id, text and style. The table tests share one record that
 * mixes a plain row, a row without cells and a highlighted row that is too long. The biography
 * tests have to send text layout events by hand before a fold toggle can be expected. The press
 * release test also reads the recorded page actions that renderBlock returns, to see where a
 * pressed link leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SanityPressReleaseContainer } from './SanityPressReleaseContainer';
import { SanityProviderBiosContainer } from './SanityProviderBiosContainer';
import { SanityTableContainer } from './SanityTableContainer';
import { renderBlock } from './testing/renderBlock';

/**
 * The record covers the edge cases together: Notes has no alignment, the second row is empty, and
 * the last row has four cells under three headers.
 */
const tableRecord = {
  title: 'Compare',
  tableHeaders: [
    { headerText: 'Plan', headerAlignment: 'left' },
    { headerText: 'Price', headerAlignment: 'right' },
    { headerText: 'Notes' },
  ],
  tableRows: [
    { columns: ['Basic', '$10', 'Monthly'] },
    { columns: [] },
    { columns: ['Plus', '$20', 'Best', 'Extra'], isHilighted: true },
  ],
  footNote: 'Prices may change.',
};

describe('table block', () => {
  it('draws shown rows with one divider between them, the four-cell row with three cells', () => {
    renderBlock(<SanityTableContainer {...tableRecord} />);
    // Three rows go in, but the empty one is dropped and the highlighted one carries its own test
    // id, so a single plain row is counted here.
    expect(screen.getAllByTestId('sanity-table-row')).toHaveLength(1);
    const highlighted = screen.getByTestId('sanity-table-row-highlighted');
    expect(highlighted).toHaveStyle({ backgroundColor: '#F0FDFA' });
    expect(within(highlighted).queryByText('Extra')).toBeNull();
    // One under the header row and one between the two shown rows.
    expect(screen.getAllByTestId('sanity-table-divider')).toHaveLength(2);
    // The record's footnote has no asterisk, so the block is expected to put one in front of it.
    expect(screen.getByTestId('sanity-table-footnote')).toHaveTextContent('*Prices may change.');
  });

  it('right-aligns the cells of a right-aligned column, not its header', () => {
    renderBlock(<SanityTableContainer {...tableRecord} />);
    const price = screen.getByText('$10');
    expect(price).toHaveStyle({ textAlign: 'right' });
    // The column's alignment applies to body cells only, which is why the Price header must not
    // pick up the right alignment that $10 gets.
    expect(screen.getByText('Price')).not.toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Basic')).toHaveStyle({ textAlign: 'left', color: '#000000' });
    expect(screen.getByText('Plus')).toHaveStyle({ color: '#128266' });
  });

  // The last two values of each case are the expected plain rows and dividers. Headers alone still
  // give the divider beneath them, while a single row without headers has nothing to be divided
  // from and gives none.
  it.each([
    ['no rows', { tableHeaders: tableRecord.tableHeaders }, 0, 1],
    ['nothing', {}, 0, 0],
    ['rows without headers', { tableRows: [{ columns: ['a', 'b'] }] }, 1, 0],
  ])('a table with %s', (_name, record, rowCount, dividers) => {
    renderBlock(<SanityTableContainer {...record} />);
    expect(screen.queryAllByTestId('sanity-table-row')).toHaveLength(rowCount);
    expect(screen.queryAllByTestId('sanity-table-divider')).toHaveLength(dividers);
    expect(screen.queryByTestId('sanity-table-footnote')).toBeNull();
  });
});

/**
 * Supplies the measured lines of a text element, since the test renderer does no native layout.
 * Each string passed stands for one drawn line, so the number of arguments decides how long the
 * paragraph appears to be.
 */
const layOut = (element: ReturnType<typeof screen.getByText>, ...lines: string[]) =>
  fireEvent(element, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });

describe('provider bios', () => {
  const providers = [
    { name: 'Dr. Ada', education: 'MD', image: 'https://cdn.test/ada.png', htmlDescription: '<p>Short bio.</p>' },
    {
      name: 'Dr. Bo',
      htmlDescription: '<p>First paragraph that runs long.</p><p>Second paragraph that runs long.</p>',
    },
    'not a provider',
  ];

  // The third list entry is a plain string and must be skipped, leaving two biographies with one
  // separator between them. Only the first provider has an image, hence one photo.
  it('draws the header, entries with separators between them and a photo only where given', () => {
    renderBlock(<SanityProviderBiosContainer title="Our providers" providerList={providers} />);
    expect(screen.getByText('Our providers')).toBeTruthy();
    expect(screen.getAllByTestId('provider-bio')).toHaveLength(2);
    expect(screen.getAllByTestId('provider-bio-separator')).toHaveLength(1);
    expect(screen.getAllByTestId('provider-bio-img')).toHaveLength(1);
  });

  it('folds each long paragraph with its own toggle', () => {
    renderBlock(<SanityProviderBiosContainer providerList={providers} />);
    layOut(screen.getByText('Short bio.'), 'Short bio.');
    layOut(screen.getByText('First paragraph that runs long.'), 'First paragraph ', 'that runs ', 'long.');
    layOut(screen.getByText('Second paragraph that runs long.'), 'Second paragraph ', 'that runs ', 'long.');
    const toggles = screen.getAllByText(' Read more...');
    // The one-line biography gets no toggle, while the two three-line paragraphs of the second
    // provider get one each.
    expect(toggles).toHaveLength(2);
    fireEvent.press(toggles[0]);
    expect(screen.getByText(' Hide')).toBeTruthy();
    // Opening the first paragraph leaves the second folded, so the fold state belongs to a
    // paragraph and not to the whole biography.
    expect(screen.getAllByText(' Read more...')).toHaveLength(1);
  });
});

describe('press release card', () => {
  it('shows the date as sent and routes introduction links through the content rules', () => {
    const { startAssessment, navigateToAuthenticatedScreen } = renderBlock(
      <SanityPressReleaseContainer
        title="News"
        publishDate="2024-03-01"
        introText='<p>See <a href="/account">your account</a>.</p>'
      />,
    );
    // The pattern is anchored at the start, so the date must come before the title and keep the
    // form it was passed in.
    expect(screen.getByTestId('sanity-press-release-card')).toHaveTextContent(/^2024-03-01\s*News/);
    fireEvent.press(screen.getByText('your account'));
    expect(navigateToAuthenticatedScreen).toHaveBeenCalledWith('UserProfile');
    expect(startAssessment).not.toHaveBeenCalled();
  });

  it('without introText shows the date and title only', () => {
    renderBlock(<SanityPressReleaseContainer title="News" publishDate="March 1" />);
    // Anchoring at both ends proves that nothing follows the title when there is no introduction.
    expect(screen.getByTestId('sanity-press-release-card')).toHaveTextContent(/^March 1\s*News$/);
  });
});
