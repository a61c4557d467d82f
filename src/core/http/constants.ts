/** Request methods; each value equals its name. */
export const HTTP_METHOD = {
  DELETE: 'DELETE',
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
} as const;

export type HttpMethod = (typeof HTTP_METHOD)[keyof typeof HTTP_METHOD];

/** The attempt number from which a failed try is no longer repeated; attempts start at 0. */
export const MAX_RETRY_ATTEMPTS = 1;

/** Statuses named as failures before the general status test. */
export const RETRY_STATUS_CODES: readonly number[] = Object.freeze([503, 504]);

export const ERROR_MESSAGES = Object.freeze({
  NETWORK_ERROR_MESSAGE: 'There was a network problem, please try again...',
});

/** Text of the error thrown when a request needs a sign-in and nobody is signed in. */
export const AUTHORIZATION_ERROR_MESSAGE = 'Api Requests Cannot be invoked due to authorization error';

/** Server exception names that callers compare a `ProblemDetails` title against. */
export const EXCEPTIONS = Object.freeze({
  SERVICE_INELIGILIBITY: 'ServiceIneligibleException',
});
