import { freezeTable } from '../texts/freezeTable';

/** The header's mode. */
export const MenuState = freezeTable({
  Open: 'Open',
  Close: 'Close',
  Stack: 'Stack',
} as const);
export type MenuState = (typeof MenuState)[keyof typeof MenuState];

/** The header's actions. Help's value really is "Event". */
export const MenuEvents = freezeTable({
  Help: 'Event',
  SignOut: 'SignOut',
  Close: 'Close',
  Exit: 'Exit',
} as const);
export type MenuEvents = (typeof MenuEvents)[keyof typeof MenuEvents];

/** The kind of a side-menu row. */
export const MenuTypes = freezeTable({
  Profile: 'profile',
  Service: 'service',
  About: 'about',
} as const);
export type MenuTypes = (typeof MenuTypes)[keyof typeof MenuTypes];
