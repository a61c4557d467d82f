/**
 * How many rows a long list (payments, treatments, visits) draws before it has been laid out:
 * about a tall phone's screen. The list then draws the rows near the window as it scrolls, so
 * opening and scrolling cost the same for ten rows as for thousands.
 *
 * Jest lays nothing out, so there a list would stop at these rows: jest/setup.ts draws every row
 * in the tests, and `node scripts/measure-lists.mjs` checks the windowing in a browser.
 */
export const FIRST_ROWS_DRAWN = 10;
