import { SUCCESS_BANNER_WORDING, paymentSuccessBanner, paymentSuccessMessage } from './paymentSuccessBanner';

const { visit, therapy, weightManagement } = SUCCESS_BANNER_WORDING;

describe('the success banner of a payment', () => {
  it.each<[string, number | undefined, string, string, string]>([
    // amount, visit and treatment checkout, talk therapy, weight management
    [
      'an amount with cents',
      12.5,
      '$12.50 Payment Successful!',
      '$12.50 Payment Successful!',
      '$12.50 Payment Successful!',
    ],
    [
      'a whole amount',
      130,
      '$130.00 Payment Successful!',
      '$130.00 Payment Successful!',
      '$130.00 Payment Successful!',
    ],
    [
      'thousands',
      1234.5,
      '$1,234.50 Payment Successful!',
      '$1,234.50 Payment Successful!',
      '$1,234.50 Payment Successful!',
    ],
    [
      'a rounded amount',
      99.999,
      '$100.00 Payment Successful!',
      '$100.00 Payment Successful!',
      '$100.00 Payment Successful!',
    ],
    ['zero', 0, '$0.00 Payment Successful!', '$0.00 Payment Successful!', 'Payment Successful!'],
    ['below zero', -20, '$0.00 Payment Successful!', '$0.00 Payment Successful!', 'Payment Successful!'],
    ['no amount', undefined, ' Payment Successful!', 'Payment Successful!', 'Payment Successful!'],
    [
      'an amount that is not a number',
      Number.NaN,
      ' Payment Successful!',
      'Payment Successful!',
      'Payment Successful!',
    ],
  ])('%s', (_name, amount, visitText, therapyText, weightManagementText) => {
    expect([
      paymentSuccessMessage(amount, visit),
      paymentSuccessMessage(amount, therapy),
      paymentSuccessMessage(amount, weightManagement),
    ]).toEqual([visitText, therapyText, weightManagementText]);
  });

  it('is a visible success banner', () => {
    expect(paymentSuccessBanner(25, visit)).toEqual({
      bannerMessage: '$25.00 Payment Successful!',
      bannerSeverity: 'Success',
      bannerVisibility: true,
    });
  });
});
