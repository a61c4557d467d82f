/** Day counts of the profile screen. */
export enum DaysConstants {
  /** Days for which a sent update request replaces the profile screen's update link. */
  PROFILE_UPDATE_DAYS = 5,
}

export const PROFILE_VALIDATION = Object.freeze({
  /** Characters of the street address the postal carriers accept. */
  ADDRESS_MAX_LENGTH: 35,
} as const);

/** The profile screen's account-security note. */
export const ACCOUNT_SECURITY = Object.freeze({
  HEADING: 'Account Security',
  ACCOUNT_NOTE_PARA_1:
    'Important: This account is for personal use only. To protect your privacy and secure your medical information, please ensure that only the individual who created the account accesses and manages it. Sharing your account details with others could compromise your personal health data.',
  ACCOUNT_NOTE_PARA_2:
    'Additionally, please note that all information submitted through this account becomes part of your medical record.',
  SHOW_MORE: 'Show More',
  SHOW_LESS: 'Show Less',
} as const);

/** The state codes offered by the profile forms, in this order (VT stands before VA). */
export const STATES: readonly string[] = Object.freeze([
  'AK',
  'AL',
  'AR',
  'AZ',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'HI',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'KY',
  'LA',
  'MA',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MS',
  'MT',
  'NC',
  'ND',
  'NE',
  'NH',
  'NJ',
  'NM',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WI',
  'WV',
  'WY',
]);

export const States = Object.freeze({ STATES });
