import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';

/** A loader's error; message "" when there is none. */
export interface LoaderError {
  readonly message: string;
}

export const NO_LOADER_ERROR: LoaderError = Object.freeze({ message: '' });

/** The failure's own message; a failed HTTP answer has none and shows the generic text. */
export function loaderErrorOf(failure: unknown): LoaderError {
  return { message: messageText(failure) || ERROR_TEXTS.GENERIC };
}
