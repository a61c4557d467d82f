import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs as baseDayjs } from './dayjsBase';

// One configured instance for the whole app; `advancedFormat` is what makes `z` print a zone name.
// These plugins are added where the instance is first imported from here (a screen that formats
// dates); the date readers need only ./dayjsBase, so the first screens do not carry them.
baseDayjs.extend(advancedFormat);
baseDayjs.extend(customParseFormat);
baseDayjs.extend(duration);
// ISO weekday numbers (Monday 1 … Sunday 7); weeks of the default locale start on Sunday.
baseDayjs.extend(isoWeek);
baseDayjs.extend(relativeTime);

/**
 * The instance with every plugin. A binding of this module's own (not a re-export of the base
 * one), so that a bundler that skips side-effect-free index files still keeps the plugin calls
 * above wherever the instance is used.
 */
export const dayjs: typeof baseDayjs = baseDayjs;
export type { Dayjs } from './dayjsBase';
