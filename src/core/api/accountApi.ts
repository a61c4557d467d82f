import { API_URLS, restClient } from '../http';
import type { HttpResponse } from '../http';
import type { ApiFailure, UserCompleteRequest, UserProfileRecord, UserUpdateRequest } from '../records';
import { isResponse } from '../records';
import { readUserProfileRecord } from '../records/accountReaders';
import { ERROR_TEXTS } from '../texts';

const ACCOUNT_PATH = API_URLS.API_BASE_URL;

/**
 * The account record. Every failure is returned: a 400 gives the server's title (such as
 * "Incomplete Account"), an answer that is no account record the generic text, anything else the
 * failure value itself.
 */
export async function getAccount(): Promise<UserProfileRecord | ApiFailure> {
  try {
    const record = readUserProfileRecord(await restClient.get(ACCOUNT_PATH));
    return record ?? { message: ERROR_TEXTS.GENERIC };
  } catch (failure) {
    if (isResponse(failure) && failure.status === 400) {
      // A 400 whose body is not JSON throws here: the caller sees the parse error.
      const problem = (await failure.json()) as { title?: unknown } | null;
      return { message: problem?.title };
    }
    return { message: failure };
  }
}

/** Deletes the account; sent once. */
export function deleteAccount(): Promise<HttpResponse> {
  return restClient.delete(ACCOUNT_PATH, { sendOnce: true });
}

export function updateUserProfile(request: UserUpdateRequest): Promise<HttpResponse> {
  return restClient.post(`${ACCOUNT_PATH}${API_URLS.UPDATE_PROFILE_API}`, { body: request });
}

export function completeUserProfile(request: UserCompleteRequest): Promise<HttpResponse> {
  return restClient.put(`${ACCOUNT_PATH}${API_URLS.COMPLETE_PROFILE_API}`, { body: request });
}

/** The server then sends the password-reset e-mail. */
export function resetPassword(): Promise<HttpResponse> {
  return restClient.post(`${ACCOUNT_PATH}${API_URLS.GET_RESET_PASSWORD_API}`);
}
