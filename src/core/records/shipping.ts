/** One shipping choice. */
export interface ShippingPrice {
  /** Sent back as shippingPriceId. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Shown under the shipping line of a checkout; may be absent. */
  readonly disclaimer?: string;
  /** US dollars; 0 or less shows as "Free". */
  readonly price: number;
}

/** Body of GET shipping-options; the first entry is the default choice. */
export interface ShippingOptions {
  readonly shippingPrices: ShippingPrice[];
}
