export { httpFetch } from './httpFetch';
export type { HttpRequestInit, HttpResponse } from './types';
