/** The shared US-dollar formatter: "$", thousands separators, two decimals. */
export const USDollar = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
