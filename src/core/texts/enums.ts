import { freezeTable } from './freezeTable';

/** Platform names compared with the running platform, and the keyboard-avoiding behaviours. */
export const NATIVE_PLATFORM = freezeTable({
  IOS: 'ios',
  ANDROID: 'android',
  PADDING: 'padding',
  POSITION: 'position',
} as const);

export const KEYBOARD_TYPE = freezeTable({
  NUMERIC: 'numeric',
} as const);

/** The weekday row of the consultation calendar, Sunday first. */
export const WEEK_DAYS = freezeTable({
  SUN: 'Sun',
  MON: 'Mon',
  TUE: 'Tue',
  WED: 'Wed',
  THU: 'Thu',
  FRI: 'Fri',
  SAT: 'Sat',
} as const);

/** Numbers of the consultation calendar: week step, highest day offset in a week, ISO weekday sought. */
export const ENUM_VALIDATION = freezeTable({
  ONE: 1,
  SIX: 6,
  SEVEN: 7,
} as const);

/** Service slugs, compared exactly (letter case included) with a visit's, plan's or route's slug. */
export const services = freezeTable({
  THERAPY_SLUG: 'talk-therapy',
  WEIGHT_MANAGEMENT_SLUG: 'weight-management',
} as const);

export type ServiceSlug = (typeof services)[keyof typeof services];
