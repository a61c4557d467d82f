import { TextSettingValues } from '../config/appConfig';
import { freezeTable } from './freezeTable';

// The side menu's texts: the drawer is a first screen, so they load with the first chunk (keep
// feature texts out of this module).

const { supportPhone } = TextSettingValues;

export const CALL_US_AT = freezeTable({
  CONTACT: supportPhone,
  TIMINGS: '(Mon – Fri: 8 a.m. - 5 p.m. CST Sat – Sun: 11 a.m. - 3 p.m. CST)',
} as const);

/** The side menu's Home row, its contact block and the labels of its social and about rows. */
export const SIDE_MENU = freezeTable({
  HOME: 'Home',
  GET_IN_TOUCH: 'Get In Touch',
  HELP_TEXT: 'At Mirvex Rx we are here for you. Outstanding service is at the core of what we do. Have a question?',
  VISIT_OUR: 'Visit our',
  FAQ: 'FAQ',
  EMAIL_US_AT: 'Email us anytime at: ',
  CALL_LINK_TEXT: `Call us at: ${supportPhone} ${CALL_US_AT.TIMINGS}`,
  // Unlike APP_TEXTS.CONTACT_ME, this link keeps a blank after "tel:".
  CONTACT_ME: `tel: ${supportPhone}`,
  PLEASE_DIRECT_MEDIA_QUERIES_TO: 'Please direct media inquiries to',
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'Youtube',
  PRESS_RELEASE: 'Press Release',
  SHIPPING: 'Shipping',
  RETURNS_AND_EXCHANGE: 'Returns and Exchanges',
  REFUND_POLICY: 'Refund Policy',
} as const);
