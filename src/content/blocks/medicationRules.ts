import { MEDICINE_STOCK, toStockStatusKey } from '../../core/texts';
import { colors } from '../../core/theme';
import type { IconName } from '../../ui/icons';
import { isRecordValue } from './blockFields';

export interface StockBadge {
  readonly label: string;
  readonly background: string;
  readonly icon: IconName;
  readonly color: string;
}

const STOCK_BADGES: Readonly<Record<string, StockBadge>> = Object.freeze({
  [toStockStatusKey(MEDICINE_STOCK.IN_STOCK)]: {
    label: MEDICINE_STOCK.IN_STOCK,
    background: colors.tealExtraLight,
    icon: 'CheckCircle',
    color: colors.greenTeal,
  },
  [toStockStatusKey(MEDICINE_STOCK.OUT_OF_STOCK)]: {
    label: MEDICINE_STOCK.OUT_OF_STOCK,
    background: colors.redMediumLight,
    icon: 'EmptyPackage',
    color: colors.redA11y,
  },
  [toStockStatusKey(MEDICINE_STOCK.SUPPLY_SHORTAGE)]: {
    label: MEDICINE_STOCK.SUPPLY_SHORTAGE,
    background: colors.yellowLight,
    icon: 'ExclamatoryIcon',
    color: colors.charcoalGray,
  },
});

/** The badge of a stock status, looked up lower-cased; none for an unknown status. */
export function stockBadgeOf(status: unknown): StockBadge | undefined {
  if (typeof status !== 'string') return undefined;
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(STOCK_BADGES, key) ? STOCK_BADGES[key] : undefined;
}

export interface PriceChip {
  readonly label: string;
  readonly amount: string;
}

/** The price line split at ":": the label before the first, the amount up to a second. */
export function priceChipOf(price: string): PriceChip {
  const [label = '', amount = ''] = price.split(':');
  return { label, amount };
}

/** A card is drawn only with a price and a known stock status; other cards stay. */
export function isDrawableMedication(item: unknown): item is Record<string, unknown> & { price: string } {
  return isRecordValue(item) && typeof item.price === 'string' && stockBadgeOf(item.status) !== undefined;
}
