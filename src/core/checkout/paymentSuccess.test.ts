/*
 * Runs each amount through all four screens' wordings and compares the banner texts in one step. A
 * row holds two expected texts because the wordings fall into two groups, and these part only when
 * the payable amount comes to zero.
 */
import { SUCCESS_BANNER_WORDING, paymentSuccessMessage } from './paymentSuccess';

const { visit, therapy, weightManagement, booking } = SUCCESS_BANNER_WORDING;
const PAID = 'Payment Successful!';

describe('the success banner of a payment', () => {
  it.each<[string, number | string | undefined, string, string]>([
    // amount; visit, treatment and talk-therapy checkouts; weight management and the booking screen
    ['an amount with cents', 12.5, `$12.50 ${PAID}`, `$12.50 ${PAID}`],
    ['a whole amount', 130, `$130.00 ${PAID}`, `$130.00 ${PAID}`],
    ['thousands', 1234.5, `$1,234.50 ${PAID}`, `$1,234.50 ${PAID}`],
    ['a rounded amount', 99.999, `$100.00 ${PAID}`, `$100.00 ${PAID}`],
    ['an amount as text', '1234.5', `$1,234.50 ${PAID}`, `$1,234.50 ${PAID}`],
    ['an amount as money text', '$25.00', `$25.00 ${PAID}`, `$25.00 ${PAID}`],
    ['zero', 0, `$0.00 ${PAID}`, PAID],
    ['below zero', -20, `$0.00 ${PAID}`, PAID],
    ['no amount', undefined, PAID, PAID],
    ['an empty amount', '', PAID, PAID],
    ['an amount that is not a number', Number.NaN, PAID, PAID],
    ['text that is not an amount', 'abc', PAID, PAID],
  ])('%s', (_name, amount, shownWithZero, zeroLeftOut) => {
    // The calls must stay in this order, since the expected array pairs with them by position. For
    // -20 the amount is first raised to 0, so the first two give "$0.00 Payment Successful!" and
    // the last two the text alone.
    expect([
      paymentSuccessMessage(amount, visit),
      paymentSuccessMessage(amount, therapy),
      paymentSuccessMessage(amount, weightManagement),
      paymentSuccessMessage(amount, booking),
    ]).toEqual([shownWithZero, shownWithZero, zeroLeftOut, zeroLeftOut]);
  });
});
