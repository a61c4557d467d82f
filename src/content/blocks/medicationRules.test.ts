/*
 * Checks the rules behind the medication cards with tables of cases: the stock badge, the split of
 * the price, and which cards may be drawn.
 */
import { isDrawableMedication, priceChipOf, stockBadgeOf } from './medicationRules';

describe('stock badge', () => {
  it.each([
    ['InStock', 'In Stock', 'CheckCircle'],
    ['INSTOCK', 'In Stock', 'CheckCircle'],
    ['OutOfStock', 'Out Of Stock', 'EmptyPackage'],
    ['OUTOFSTOCK', 'Out Of Stock', 'EmptyPackage'],
    ['supplyShortage', 'Supply Shortage', 'ExclamatoryIcon'],
  ])('%s → %s', (status, label, icon) => {
    expect(stockBadgeOf(status)).toMatchObject({ label, icon });
  });

  // Lower-casing does not remove blanks, so "In Stock" becomes "in stock" and finds no badge,
  // though it is the label itself.
  it.each([['out of stock'], ['In Stock'], [''], [undefined], [3]])('%p matches nothing', (status) => {
    expect(stockBadgeOf(status)).toBeUndefined();
  });
});

describe('price chip', () => {
  // Blanks around the colon are kept, and "A:B:C" loses its third part.
  it.each([
    ['Starting at:$299', 'Starting at', '$299'],
    ['Starting at : $299', 'Starting at ', ' $299'],
    ['Call for price', 'Call for price', ''],
    ['A:B:C', 'A', 'B'],
    ['', '', ''],
  ])('%s', (price, label, amount) => {
    expect(priceChipOf(price)).toEqual({ label, amount });
  });
});

describe('drawable cards', () => {
  // Both a price and a known status are needed, and null must give false instead of throwing.
  it.each([
    [{ price: 'A:1', status: 'InStock' }, true],
    [{ status: 'InStock' }, false],
    [{ price: 'A:1', status: 'out of stock' }, false],
    [{ price: 'A:1' }, false],
    [null, false],
  ])('%p → %p', (item, drawable) => {
    expect(isDrawableMedication(item)).toBe(drawable);
  });
});
