// The addresses the tests send to and look for, written once: the demo settings' origin (where
// the in-process backend answers) and the backend's paths.

/** The origin of the backend and the product site in the demo settings. */
export const ORIGIN = 'http://127.0.0.1:5173';
/** The product site. */
export const SITE = `${ORIGIN}/site`;
/** The REST API. */
export const API = '/apps/api/v1';
/** The signed-in user's resources. */
export const ME = `${API}/users/me`;
/** The content pages. */
export const CMS = `${API}/cms`;
/** A service's priced treatment options. */
export const TREATMENT_OPTIONS = `${API}/treatment-options`;
/** The pharmacy search. */
export const PHARMACIES = `${API}/pharmacies`;
