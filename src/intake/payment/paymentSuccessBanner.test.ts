/*
 * Pins one worked case, 25 with the visit wording giving "$25.00 Payment Successful!", and the
 * severity as plain text.
 */
import { SUCCESS_BANNER_WORDING, paymentSuccessBanner } from './paymentSuccessBanner';

describe('the success banner a checkout hands on', () => {
  it('is a visible success banner of the amount paid', () => {
    expect(paymentSuccessBanner(25, SUCCESS_BANNER_WORDING.visit)).toEqual({
      bannerMessage: '$25.00 Payment Successful!',
      bannerSeverity: 'Success',
      bannerVisibility: true,
    });
  });
});
