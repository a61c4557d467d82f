export { restClient } from './appRestClient';
export { createRestClient } from './restClient';
export type { RequestOptions, RestClient, RestClientDeps } from './restClient';
export {
  AUTHORIZATION_ERROR_MESSAGE,
  ERROR_MESSAGES,
  EXCEPTIONS,
  HTTP_METHOD,
  MAX_RETRY_ATTEMPTS,
  RETRY_STATUS_CODES,
} from './constants';
export type { HttpMethod } from './constants';
export {
  API_URLS,
  CHECKOUT_API_URLS,
  MEDICINE_CHECKOUT_URLS,
  QUESTIONNAIRE_API_URLS,
  TREATMENTS_API_URLS,
  fillPlaceholder,
  pathSegment,
} from './apiUrls';
export {
  ABOUT_MIRVEX,
  MIRVEX_TERMS,
  ORDERS_SHIPPING_LINK,
  OTHER_APP_URL,
  SERVICES,
  SIDE_MENU_LINKS,
  WEIGHT_MANAGEMENT_FAQ_URL,
} from './siteUrls';
export { createLogger, errorText, log } from './log';
export type { AppLogger, LogOutput } from './log';
export {
  parseWebAddress,
  pathBelowBase,
  productSitePath,
  queryValue,
  readProductSite,
  siteSegments,
} from './webAddress';
export type { ProductSite, WebAddress } from './webAddress';
export type { HttpResponse } from '../../platform/http/types';
