export type { UserProfileRecord } from './accountReaders';

/** Body of POST /apps/api/v1/users/me/request-update, built by the profile-update form. */
export interface UserUpdateRequest {
  readonly address: string;
  /** YYYY-MM-DD, or "". */
  readonly birthDate: string;
  readonly city: string;
  readonly emailAddress: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly stateCode: string;
  readonly zipCode: string;
}

/** Body of PUT /apps/api/v1/users/me/complete-profile, built by the complete-profile form. */
export interface UserCompleteRequest {
  readonly address: string;
  readonly city: string;
  /** YYYY-MM-DD, or "". */
  readonly dateOfBirth: string;
  readonly emailAddress: string;
  readonly firstName: string;
  /** "Male" or "Female". */
  readonly gender: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly stateCode: string;
  readonly zipCode: string;
}

/** The device-store record kept per user while a profile-update request is being handled. */
export interface ProfileUpdateLock {
  /** ISO 8601 local date-time to the second with its UTC offset. */
  readonly profileUpdateExpiresIn: string;
}
