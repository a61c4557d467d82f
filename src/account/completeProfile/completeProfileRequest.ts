import { formatUserBirthDate } from '../../core/dates';
import type { UserCompleteRequest, UserProfileRecord } from '../../core/records';
import type { ProfileForm } from '../profileValidation';

/** The request body of the complete-profile form. */
export function buildUserCompleteRequest(form: ProfileForm): UserCompleteRequest {
  return {
    address: form.streetAddress ?? '',
    city: form.city ?? '',
    dateOfBirth: form.dateOfBirth ? formatUserBirthDate(form.dateOfBirth) : '',
    // Passed on as it is: a missing e-mail already keeps the form from being sent.
    emailAddress: form.emailAddress as string,
    firstName: form.firstName ?? '',
    gender: form.gender ?? '',
    lastName: form.lastName ?? '',
    phoneNumber: form.mobileNumber ?? '',
    stateCode: form.state ?? '',
    zipCode: form.zipCode ?? '',
  };
}

/** The form filled from a stored profile; without one only the e-mail of the sign-in is known. */
export function formFromProfile(profile: UserProfileRecord | null, email: string | undefined): ProfileForm {
  if (!profile) return { emailAddress: email };
  return {
    city: profile.city,
    dateOfBirth: profile.birthdate,
    emailAddress: profile.emailAddress ?? email,
    firstName: profile.firstName,
    gender: profile.gender,
    lastName: profile.lastName,
    mobileNumber: profile.phoneNumber,
    state: profile.stateCode,
    streetAddress: profile.address,
    zipCode: profile.zipCode,
  };
}
