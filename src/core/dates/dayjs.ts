import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from './dayjsBase';

// One configured instance for the whole app; `advancedFormat` is what makes `z` print a zone name.
// These plugins are added where the instance is first imported from here (a screen that formats
// dates); the date readers need only ./dayjsBase, so the first screens do not carry them.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
// ISO weekday numbers (Monday 1 … Sunday 7); weeks of the default locale start on Sunday.
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from './dayjsBase';
