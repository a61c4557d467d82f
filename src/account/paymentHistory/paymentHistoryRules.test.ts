/*
 * Pins the pill colour for known and unknown payment statuses and the dollar text for amounts;
 * both functions are pure, so no setup is needed.
 */
import { cardType, formatPaymentAmount } from './paymentHistoryRules';

describe('cardType', () => {
  it.each([
    ['succeeded', 'teal'],
    ['dispute Won', 'teal'],
    ['failed', 'red'],
    ['blocked', 'red'],
    ['dispute Lost', 'red'],
    ['requires_payment_method', 'red'],
    // The comparison is exact: another spelling is an unknown status.
    ['Succeeded', 'gray'],
    ['dispute won', 'gray'],
    ['pending', 'gray'],
    ['', 'gray'],
  ])('gives "%s" the %s pill', (status, family) => {
    expect(cardType(status)).toBe(family);
  });
});

describe('formatPaymentAmount', () => {
  // 1234.567 becomes "$1234.57": rounded to two decimals, with no thousands separator.
  it.each<[number, string]>([
    [12.5, '$12.50'],
    [30, '$30.00'],
    [0, '$0.00'],
    [1234.567, '$1234.57'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatPaymentAmount(amount)).toBe(text);
  });
});
