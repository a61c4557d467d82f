import { formatUserBirthDate } from '../../core/dates';
import type { UserProfileRecord, UserUpdateRequest } from '../../core/records';
import type { ProfileForm } from '../profileValidation';

/** A stored value; a field the record lacks (absent or null) stays absent in the form. */
function stored(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

/** The update form filled from the stored profile (it has no sex field). */
export function formFromProfile(profile: UserProfileRecord | null | undefined): ProfileForm {
  if (!profile) return {};
  return {
    city: stored(profile.city),
    dateOfBirth: stored(profile.birthdate),
    emailAddress: stored(profile.emailAddress) ?? '',
    firstName: stored(profile.firstName),
    lastName: stored(profile.lastName),
    mobileNumber: stored(profile.phoneNumber),
    state: stored(profile.stateCode),
    streetAddress: stored(profile.address),
    zipCode: stored(profile.zipCode),
  };
}

/** The change request sent for the form; a field the form lacks is sent as "". */
export function toUserUpdateRequest(form: ProfileForm): UserUpdateRequest {
  return {
    address: form.streetAddress ?? '',
    birthDate: form.dateOfBirth ? formatUserBirthDate(form.dateOfBirth) : '',
    city: form.city ?? '',
    emailAddress: form.emailAddress ?? '',
    firstName: form.firstName ?? '',
    lastName: form.lastName ?? '',
    phoneNumber: form.mobileNumber ?? '',
    stateCode: form.state ?? '',
    zipCode: form.zipCode ?? '',
  };
}
