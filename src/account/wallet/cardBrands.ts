/** The card brands the wallet tells apart; every other brand is drawn as a generic card. */
export enum CardBrands {
  VISA = 'visa',
  MASTERCARD = 'mastercard',
  OTHER = 'other',
}
