import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The part of the configured instance that the date readers need: UTC and zone conversion. The
// home page reads visit times with it, so it is part of the first chunk; the remaining plugins
// are added by ./dayjs, which only the modules that format or measure dates pull in.
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export type { Dayjs } from 'dayjs';
