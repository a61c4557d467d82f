/*
 * Checks the rules behind the browser's card form: reading the expiry text, turning a status and
 * body into an outcome, and the result given on cancelling.
 */
import { PAYMENT_CANCELED_CODE } from './types';
import { SHEET_CANCELED_RESULT, parseExpiry, readConfirmAnswer } from './cardSheetRules';

describe('parseExpiry', () => {
  // A one-digit month passes, but the slash and a two-digit year are required: "12/2030" and
  // "1230" both give null.
  it.each([
    ['12/30', { expMonth: 12, expYear: 2030 }],
    ['1/29', { expMonth: 1, expYear: 2029 }],
    [' 04 / 31 ', { expMonth: 4, expYear: 2031 }],
    ['13/30', null],
    ['00/30', null],
    ['12/2030', null],
    ['1230', null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(parseExpiry(text)).toEqual(expected);
  });
});

describe('readConfirmAnswer', () => {
  // Only 402 counts as a decline; 400 and 500 are "invalid", and a null body falls back to the
  // sheet's own text.
  it.each([
    [200, { setupIntentId: 'seti_1', paymentMethodId: 'pm_1' }, { kind: 'saved' }],
    [402, { error: { message: 'Your card was declined.' } }, { kind: 'declined', message: 'Your card was declined.' }],
    [
      400,
      { error: { message: 'Your card number is incorrect.' } },
      { kind: 'invalid', message: 'Your card number is incorrect.' },
    ],
    [500, null, { kind: 'invalid', message: 'Your card could not be saved.' }],
  ])('%i %j', (status, body, outcome) => {
    expect(readConfirmAnswer(status, body)).toEqual(outcome);
  });

  it('cancels with the code of the native sheet', () => {
    expect(SHEET_CANCELED_RESULT).toEqual({
      error: { code: PAYMENT_CANCELED_CODE, message: 'The payment flow has been canceled' },
    });
    expect(PAYMENT_CANCELED_CODE).toBe('Canceled');
  });
});
