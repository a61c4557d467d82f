import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One configured instance for the whole app; `advancedFormat` is what makes `z` print a zone name.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
// ISO weekday numbers (Monday 1 … Sunday 7); weeks of the default locale start on Sunday.
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from 'dayjs';
