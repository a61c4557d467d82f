import { useEffect, useRef, useState } from 'react';

import { dayjs, now } from '../../core/dates';
import { profileUpdateLockExpiry, readProfileUpdateLock, saveProfileUpdateLock } from '../../core/storage';

export interface UserProfileRouteParams {
  /** Set by the profile-update form after a sent request. */
  readonly profileUpdated?: boolean;
}

const EXPIRY_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/** The stored expiry written again in the lock's format; "" when it is no readable time. */
function rewrite(expiry: string): string {
  const time = dayjs(expiry);
  return time.isValid() ? time.format(EXPIRY_PATTERN) : '';
}

function isAhead(expiry: string): boolean {
  return expiry !== '' && dayjs(now()).isBefore(dayjs(expiry));
}

/**
 * Whether a profile-update request is being handled: true for five days after a request, kept per
 * user on the device so that it survives restarts.
 */
export function useProfileUpdateLock(
  customerUUID: string | undefined,
  params: UserProfileRouteParams | undefined,
): boolean {
  const [updateProfileInProgress, setUpdateProfileInProgress] = useState(false);
  const rememberedExpiry = useRef('');
  // A request made while the screen is shown wins over a stored record read afterwards.
  const hasRequestedHere = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    readProfileUpdateLock(customerUUID).then((stored) => {
      if (!isCurrent || hasRequestedHere.current || stored === null) return;
      if (stored === '') {
        rememberedExpiry.current = '';
        return;
      }
      rememberedExpiry.current = rewrite(stored);
      setUpdateProfileInProgress(isAhead(rememberedExpiry.current));
    });
    return () => {
      isCurrent = false;
    };
  }, [customerUUID]);

  useEffect(() => {
    if (params?.profileUpdated === true) {
      const sentAt = dayjs(now());
      hasRequestedHere.current = true;
      rememberedExpiry.current = profileUpdateLockExpiry(sentAt);
      saveProfileUpdateLock(customerUUID, sentAt).catch(() => undefined);
      // Follows the arrival of new route parameters, read against the clock and the stored lock.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- reads the clock and device storage
      setUpdateProfileInProgress(true);
    } else if (rememberedExpiry.current !== '') {
      setUpdateProfileInProgress(isAhead(rememberedExpiry.current));
    }
    // Only a change of the route's parameters counts; the user id is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  return updateProfileInProgress;
}
