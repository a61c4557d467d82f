import { amountOrZero, dollars, dueNow, plainDollars, readAmount, readPrice, toCents } from './money';

describe('reading an amount', () => {
  it.each<[unknown, number | undefined, number | undefined, number]>([
    // value; as an amount, as a price, as a quote amount that counts as 0 when unreadable
    [12.5, 12.5, 12.5, 12.5],
    ['12.5', 12.5, 12.5, 12.5],
    [' 7 ', 7, 7, 7],
    ['-3', -3, -3, -3],
    ['$45.00', undefined, 45, 0],
    ['$1,234.50', undefined, 1234.5, 0],
    ['4O4', undefined, undefined, 0],
    ['1e1', undefined, undefined, 10],
    ['0x5', undefined, undefined, 5],
    ['', undefined, undefined, 0],
    ['abc', undefined, undefined, 0],
    [Number.NaN, undefined, undefined, 0],
    [Number.POSITIVE_INFINITY, undefined, undefined, 0],
    [null, undefined, undefined, 0],
    [undefined, undefined, undefined, 0],
    [true, undefined, undefined, 1],
  ])('%p reads as the amount %p, the price %p and the quote amount %p', (value, amount, price, orZero) => {
    expect(readAmount(value)).toBe(amount);
    expect(readPrice(value)).toBe(price);
    expect(amountOrZero(value)).toBe(orZero);
  });
});

describe('what is due and how it is shown', () => {
  it.each<[number, number, number, string, string]>([
    // amount; to the cent, due now, the formatter's text, the plain text
    [12.5, 12.5, 12.5, '$12.50', '$12.50'],
    [0, 0, 0, '$0.00', '$0.00'],
    [7, 7, 7, '$7.00', '$7.00'],
    [1234.5, 1234.5, 1234.5, '$1,234.50', '$1234.50'],
    [99.999, 100, 100, '$100.00', '$100.00'],
    [10.004, 10, 10, '$10.00', '$10.00'],
    [-20, -20, 0, '-$20.00', '$-20.00'],
    [-0.001, -0, 0, '-$0.00', '$-0.00'],
    [1.005, 1, 1, '$1.01', '$1.00'],
    [999.995, 1000, 1000, '$1,000.00', '$1000.00'],
    [1234567.891, 1234567.89, 1234567.89, '$1,234,567.89', '$1234567.89'],
    [Number.NaN, Number.NaN, 0, '$NaN', '$NaN'],
  ])('%p: %p to the cent, %p due now, shown as %s or %s', (amount, cents, due, formatted, plain) => {
    expect(toCents(amount)).toBe(cents);
    expect(dueNow(amount)).toBe(due);
    expect(dollars(amount)).toBe(formatted);
    expect(plainDollars(amount)).toBe(plain);
  });
});

describe('the dollar text', () => {
  const formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

  it.each([
    0,
    -0,
    0.005,
    0.004,
    0.015,
    2.675,
    1e-7,
    -1e-7,
    0.1 + 0.2,
    1e20,
    1.5e21,
    -1.5e21,
    123456789.125,
    Number.MAX_SAFE_INTEGER,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ])('%p is written as the number formatter writes it', (amount) => {
    expect(dollars(amount)).toBe(formatter.format(amount));
  });

  it('writes amounts of every size and in every cent as the number formatter does', () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 5000; i += 1) {
      const amount = (random() - 0.3) * 10 ** Math.floor(random() * 10);
      const inCents = Math.round(amount * 1000) / 1000;
      expect([amount, dollars(amount)]).toEqual([amount, formatter.format(amount)]);
      expect([inCents, dollars(inCents)]).toEqual([inCents, formatter.format(inCents)]);
    }
  });
});
