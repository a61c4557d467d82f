/*
 * Turns the raw build settings into four frozen records that the rest of the app reads:
 * configuration, quoted texts, request limits and development values. Each builder is a pure
 * function of the settings passed in, so it can be run on any settings object. The constants at
 * the end apply the builders once to the real build settings while the module loads, so a later
 * change to the settings does not reach them. The builders differ in how they treat a missing
 * value: an empty text, an absent key or a default.
 */
import { buildSettings } from '../../platform/buildSettings';
import type { BuildSettings } from './settingKeys';

export type AppEnvironment = 'prod' | 'dev' | 'qa';

export interface AppConfigRecord {
  readonly airshipAppKey: string;
  readonly airshipAppSecret: string;
  readonly apiBaseUrl?: string;
  readonly appID?: string;
  readonly auth0Audience?: string;
  readonly auth0ClientId?: string;
  readonly auth0Domain?: string;
  readonly auth0Scope?: string;
  readonly environment?: string;
  readonly hideShippingStates?: string;
  readonly mirvexFAQUrl?: string;
  readonly mirvexWebUrl?: string;
  readonly stripeMechantName?: string;
  readonly stripeMerchantId?: string;
  readonly stripeUrlScheme?: string;
}

/** Builds the configuration record: the push keys fall back to "", every other key stays absent. */
export function buildAppConfig(settings: BuildSettings): AppConfigRecord {
  // The mapped type takes readonly off, so the keys can be filled in one by one below; the caller
  // still gets the read-only type and a frozen object.
  const config: { -readonly [K in keyof AppConfigRecord]: AppConfigRecord[K] } = {
    airshipAppKey: settings.AIRSHIP_APP_KEY ?? '',
    airshipAppSecret: settings.AIRSHIP_APP_SECRET ?? '',
  };
  // Pairs each optional record key with its setting. The Exclude type keeps the two push keys out
  // of this list, as they already have a value. The order of the pairs becomes the key order of
  // the record, which the tests compare.
  const optional: ReadonlyArray<
    [Exclude<keyof AppConfigRecord, 'airshipAppKey' | 'airshipAppSecret'>, string | undefined]
  > = [
    ['apiBaseUrl', settings.API_BASE_URL],
    ['appID', settings.APPID],
    ['auth0Audience', settings.AUTH0_AUDIENCE],
    ['auth0ClientId', settings.AUTH0_CLIENT_ID],
    ['auth0Domain', settings.AUTH0_DOMAIN],
    ['auth0Scope', settings.AUTH0_SCOPE],
    ['environment', settings.environment],
    ['hideShippingStates', settings.HIDE_SHIPPING_STATES],
    ['mirvexFAQUrl', settings.MIRVEX_FAQ_URL],
    ['mirvexWebUrl', settings.MIRVEX_WEB_URL],
    ['stripeMechantName', settings.STRIPE_MERCHANT_DISPLAY_NAME],
    ['stripeMerchantId', settings.STRIPE_MERCHANT_ID],
    ['stripeUrlScheme', settings.STRIPE_URL_SCHEME],
  ];
  for (const [key, value] of optional) {
    // Skipping undefined keeps the key out of the record altogether, so an "in" check or a default
    // parameter sees it as missing. An empty text would be copied here; an empty line of the .env
    // file counts as missing only because it is already gone from the settings by this point.
    if (value !== undefined) config[key] = value;
  }
  return Object.freeze(config);
}

export interface TextSettings {
  readonly supportPhone: string;
  readonly supportEmail: string;
  readonly rightsNotice: string;
  readonly pharmacyHomeState: string;
  readonly drugSchedulingUrl: string;
  readonly bmiReferenceUrl: string;
  readonly weightManagementPhone: string;
  readonly weightManagementEmail: string;
  readonly providerTextingNumber: string;
  readonly talkTherapyOfficeNumber: string;
  readonly facebookLink: string;
  readonly instagramLink: string;
  readonly youtubeLink: string;
  readonly emailClaim: string;
}

/** The values quoted in texts and links; a missing one is quoted as "". */
export function buildTextSettings(settings: BuildSettings): TextSettings {
  // Every key is present here, unlike in buildAppConfig, so a text can insert a value without
  // printing "undefined".
  return Object.freeze({
    supportPhone: settings.SUPPORT_PHONE ?? '',
    supportEmail: settings.SUPPORT_EMAIL ?? '',
    rightsNotice: settings.RIGHTS_NOTICE ?? '',
    pharmacyHomeState: settings.PHARMACY_HOME_STATE ?? '',
    drugSchedulingUrl: settings.DRUG_SCHEDULING_URL ?? '',
    bmiReferenceUrl: settings.BMI_REFERENCE_URL ?? '',
    weightManagementPhone: settings.WEIGHT_MANAGEMENT_PHONE ?? '',
    weightManagementEmail: settings.WEIGHT_MANAGEMENT_EMAIL ?? '',
    providerTextingNumber: settings.PROVIDER_TEXTING_NUMBER ?? '',
    talkTherapyOfficeNumber: settings.TALK_THERAPY_OFFICE_NUMBER ?? '',
    facebookLink: settings.FACEBOOK_LINK ?? '',
    instagramLink: settings.INSTAGRAM_LINK ?? '',
    youtubeLink: settings.YOUTUBE_LINK ?? '',
    emailClaim: settings.AUTH0_EMAIL_CLAIM ?? '',
  });
}

export interface RequestSettings {
  /** How long a request may take before it counts as failed. */
  readonly deadlineMs: number;
}

/** 30 seconds unless REQUEST_TIMEOUT_MS gives another whole number of milliseconds above 0. */
export const DEFAULT_REQUEST_DEADLINE_MS = 30_000;

/**
 * Reads the deadline from text and falls back to the default for whatever is not a positive whole
 * number, so callers never get NaN, zero or a negative deadline.
 */
export function buildRequestSettings(settings: BuildSettings): RequestSettings {
  const text = settings.REQUEST_TIMEOUT_MS?.trim() ?? '';
  // Number alone would also accept forms such as "1.5", "1e3" or an empty text, which it reads as
  // 0. The pattern lets digits only through, so " 2000 " gives 2000 after the trim and "1.5" gives
  // NaN.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  // Comparing NaN with 0 is false, so this one test sends both unreadable text and "0" to the
  // default.
  return Object.freeze({ deadlineMs: value > 0 ? value : DEFAULT_REQUEST_DEADLINE_MS });
}

export interface DevSettings {
  /** The store version the browser build reports, so the forced update can be seen. */
  readonly storeVersion?: string;
}

/**
 * Tests for truth rather than for undefined, so an empty version text also leaves the key absent.
 */
export function buildDevSettings(settings: BuildSettings): DevSettings {
  return Object.freeze(settings.DEV_STORE_VERSION ? { storeVersion: settings.DEV_STORE_VERSION } : {});
}

export const AppConfig: AppConfigRecord = buildAppConfig(buildSettings);
export const TextSettingValues: TextSettings = buildTextSettings(buildSettings);
export const RequestSettingValues: RequestSettings = buildRequestSettings(buildSettings);
export const DevSettingValues: DevSettings = buildDevSettings(buildSettings);
