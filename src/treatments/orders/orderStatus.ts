import { Icons } from '../../ui/icons';
import type { IconComponent } from '../../ui/icons';
import { TREATMENT_MODULE } from '../../core/texts';
import { toPascalCaseWithSpace } from '../../core/validation';

/** An order's status pill: label, text colour and background (colour names of the styling layer). */
export interface OrderStatusLook {
  readonly status: string;
  readonly color: string;
  readonly bgColor: string;
}

const SHIPPED_LOOK = { color: TREATMENT_MODULE.GREEN, bgColor: TREATMENT_MODULE.GREEN_BG_COLOUR };
const OTHER_LOOK = { color: TREATMENT_MODULE.BLACK, bgColor: TREATMENT_MODULE.ORDER_PROCESSING_COLOR };

/** The pill of a status, compared exactly (letter case included); no status gives no label. */
export function orderStatus(status: string | null | undefined): OrderStatusLook {
  switch (status) {
    case TREATMENT_MODULE.PROCESSING:
      return { status: TREATMENT_MODULE.ORDER_PROCESSING, ...OTHER_LOOK };
    case TREATMENT_MODULE.SHIPPED:
      return { status: TREATMENT_MODULE.ORDER_SHIPPED, ...SHIPPED_LOOK };
    case TREATMENT_MODULE.DELIVERED:
      return { status: TREATMENT_MODULE.ORDER_DELIVERED, ...SHIPPED_LOOK };
    default:
      return { status: typeof status === 'string' ? toPascalCaseWithSpace(status) : '', ...OTHER_LOOK };
  }
}

/** The icon of the three known statuses; none for any other. */
export function orderStatusIcon(status: string | null | undefined): IconComponent | null {
  switch (status) {
    case TREATMENT_MODULE.PROCESSING:
      return Icons.ClockLoader;
    case TREATMENT_MODULE.SHIPPED:
      return Icons.Truck;
    case TREATMENT_MODULE.DELIVERED:
      return Icons.DeliveredCircle;
    default:
      return null;
  }
}

/** The styling layer's colour names used by the pills, as drawn. */
export const ORDER_PILL_COLORS: Readonly<Record<string, string>> = Object.freeze({
  black: '#000000',
  'green-700': '#15803D',
  'green-50': '#F0FDF4',
  'stone-100': '#F5F5F4',
});
