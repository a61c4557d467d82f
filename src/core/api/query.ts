/** One query parameter; an absent value leaves the parameter out. */
export type QueryPair = readonly [name: string, value: string | number | boolean | null | undefined];

/**
 * The path followed by "?" and the name=value pairs joined by "&", each name and value encoded
 * as a query component, so no value can add parameters or change the path. Without a pair the
 * path is sent alone.
 */
export function withQuery(path: string, pairs: readonly QueryPair[]): string {
  const parts = pairs
    .filter((pair): pair is readonly [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `${path}?${parts.join('&')}` : path;
}

/** A coupon id counts only when it is set and not empty. */
export function couponPair(couponId: string | null | undefined): QueryPair {
  return ['CouponId', couponId ? couponId : undefined];
}
