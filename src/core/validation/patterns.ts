/** One to five digits and nothing else. */
export const ZIP_CODE_REGEX = /^[0-9]{1,5}$/;

/** Exactly five digits. */
export const ZIP_CODE_COUNT_REGEX = /^[0-9]{5}$/;

/**
 * Local part, "@", a domain of one or more labels, then a full stop and a top-level domain of
 * two or more letters (long domains such as .health or .pharmacy are real).
 */
// eslint-disable-next-line no-useless-escape -- kept in the escaped form the pattern is documented in
export const EMAIL_CHECK_REGEX = /^[%\+\x2D\.0-9A-Z_a-z]+@[\x2D\.0-9A-Za-z]+\.[A-Za-z]{2,}$/;

/** A form birth date, MM/DD/YYYY; the day is not checked against the month's length. */
export const DOB_VALIDATION_REGEX = /^(0[1-9]|1[0-2])\/(0[1-9]|[12][0-9]|3[01])\/[0-9]{4}$/;

/** A UTC date-time without fraction: 2021-12-05T02:00:00Z. */
export const APPOINTMENT_DATE_REGEX = /^[0-9]{4}\x2D[0-9]{2}\x2D[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}Z$/;

/** A date-time without any zone: 1990-01-15T00:00:00. */
export const USER_PROFILE_DOB_REGEX = /^[0-9]{4}\x2D[0-9]{2}\x2D[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/;

/** The same shape as `USER_PROFILE_DOB_REGEX`, for order-tracking dates. */
export const ORDER_TRACKING_DATE_FORMAT = /^[0-9]{4}\x2D[0-9]{2}\x2D[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/;

/** One or more digits: no sign, no decimal point. */
export const NUMBER_VALIDATOR = /^[0-9]+$/;

/** A single blank or underscore, anywhere. */
export const PASCAL_CASE_SEPARATOR = /[ _]/;
