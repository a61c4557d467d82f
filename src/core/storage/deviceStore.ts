import { errorText, log } from '../http/log';
import { ERROR_TEXTS } from '../texts';
import * as keyValue from '../../platform/keyValue';

/**
 * Stores a value as JSON text under a key. A failure is logged (the key, then the reason) and
 * reported as false: callers start writes without waiting, so a throw would go unhandled.
 */
export async function setAsyncStorageItem(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValue.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    log.error(`${ERROR_TEXTS.ASYNC_STORAGE_SET_ERROR}${key}`);
    log.error(errorText(error));
    return false;
  }
}

/**
 * The value stored under a key; an empty record when the key is missing or holds empty text.
 * A failure (also stored text that is not JSON) is logged and gives undefined, which no stored
 * JSON value can be.
 */
export async function getAsyncStorageItem(key: string): Promise<unknown> {
  try {
    const text = (await keyValue.getItem(key)) ?? '';
    if (text === '') return {};
    try {
      return JSON.parse(text) as unknown;
    } catch (parseError) {
      log.error(ERROR_TEXTS.JSON_PARSE_ERROR, errorText(parseError));
      throw parseError;
    }
  } catch (error) {
    log.error(`${ERROR_TEXTS.ASYNC_STORAGE_GET_ERROR}${key}`);
    log.error(errorText(error));
    return undefined;
  }
}

/** Removes a key; false when the store failed. Nothing is logged. */
export async function deleteAsyncStorageItem(key: string): Promise<boolean> {
  try {
    await keyValue.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
