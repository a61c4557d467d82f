/** Build-time keys of the app's configuration record, in the record's order. */
export const APP_CONFIG_KEYS = [
  'AIRSHIP_APP_KEY',
  'AIRSHIP_APP_SECRET',
  'API_BASE_URL',
  'APPID',
  'AUTH0_AUDIENCE',
  'AUTH0_CLIENT_ID',
  'AUTH0_DOMAIN',
  'AUTH0_SCOPE',
  'environment',
  'HIDE_SHIPPING_STATES',
  'MIRVEX_FAQ_URL',
  'MIRVEX_WEB_URL',
  'STRIPE_MERCHANT_DISPLAY_NAME',
  'STRIPE_MERCHANT_ID',
  'STRIPE_URL_SCHEME',
] as const;

/** Build-time keys of the values quoted in texts and links. */
export const TEXT_SETTING_KEYS = [
  'SUPPORT_PHONE',
  'SUPPORT_EMAIL',
  'RIGHTS_NOTICE',
  'PHARMACY_HOME_STATE',
  'DRUG_SCHEDULING_URL',
  'BMI_REFERENCE_URL',
  'WEIGHT_MANAGEMENT_PHONE',
  'WEIGHT_MANAGEMENT_EMAIL',
  'PROVIDER_TEXTING_NUMBER',
  'TALK_THERAPY_OFFICE_NUMBER',
  'FACEBOOK_LINK',
  'INSTAGRAM_LINK',
  'YOUTUBE_LINK',
  'AUTH0_EMAIL_CLAIM',
] as const;

/** Keys of the REST client's own settings. */
export const REQUEST_SETTING_KEYS = ['REQUEST_TIMEOUT_MS'] as const;

/** Keys read only by development builds (the browser stand-ins). */
export const DEV_SETTING_KEYS = ['DEV_STORE_VERSION'] as const;

export const ALL_SETTING_KEYS = [
  ...APP_CONFIG_KEYS,
  ...TEXT_SETTING_KEYS,
  ...REQUEST_SETTING_KEYS,
  ...DEV_SETTING_KEYS,
] as const;

export type SettingKey = (typeof ALL_SETTING_KEYS)[number];
export type BuildSettings = Readonly<Partial<Record<SettingKey, string>>>;
