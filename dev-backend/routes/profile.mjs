/** Changes to the signed-in user's own account: update requests, profile completion, password reset. */
import { ME } from './apiHelpers.mjs';

/**
 * Both routes below require these as text. Each adds its own name for the birth date: birthDate in
 * an update request, dateOfBirth in a profile completion.
 */
const TEXT_FIELDS = ['address', 'city', 'emailAddress', 'firstName', 'lastName', 'phoneNumber', 'stateCode', 'zipCode'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const ZIP = /^\d{5}$/;
const STATE = /^[A-Z]{2}$/;

/**
 * Gives null when the body is usable, otherwise the result of res.problem, which the caller
 * returns at once. It must run first, since the later checks call text methods on these fields.
 */
function textFieldsProblem(res, body, fields) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return res.problem(400, 'Invalid Request', 'The body must be a JSON record.');
  }
  // Names the first wrong field in list order. Empty text passes here.
  const wrong = fields.find((field) => typeof body[field] !== 'string');
  return wrong ? res.problem(400, 'Invalid Request', `${wrong} must be text.`) : null;
}

export function register(router, ctx) {
  // What the support team would receive; the profile itself changes only after their review.
  ctx.defineState('profileRequests', () => ({ updates: [], passwordResets: [] }));

  router.post(`${ME}/request-update`, ({ body, user, state, res }) => {
    const problem = textFieldsProblem(res, body, [...TEXT_FIELDS, 'birthDate']);
    if (problem) return problem;
    if (!user.profile) return res.problem(400, 'Incomplete Account', 'The account profile has not been completed yet.');
    // The request is only recorded; user.profile keeps its old values.
    state.profileRequests.updates.push({ userId: user.id, request: body });
    return res.json(200, { status: 'Received' });
  });

  router.put(`${ME}/complete-profile`, ({ body, user, res }) => {
    const problem = textFieldsProblem(res, body, [...TEXT_FIELDS, 'dateOfBirth', 'gender']);
    if (problem) return problem;
    // Text made of spaces counts as missing. Gender is not in this list because the Male or Female
    // check below already refuses an empty one.
    const missing = [...TEXT_FIELDS, 'dateOfBirth'].find((field) => body[field].trim() === '');
    if (missing) return res.problem(400, 'Invalid Profile', `${missing} is required.`);
    if (!DATE.test(body.dateOfBirth)) return res.problem(400, 'Invalid Profile', 'dateOfBirth must be YYYY-MM-DD.');
    if (!ZIP.test(body.zipCode)) return res.problem(400, 'Invalid Profile', 'zipCode must have five digits.');
    if (!STATE.test(body.stateCode)) return res.problem(400, 'Invalid Profile', 'stateCode must be a state code.');
    if (!['Male', 'Female'].includes(body.gender)) return res.problem(400, 'Invalid Profile', 'gender is not valid.');
    // Replaces the whole profile once every check has passed. The date gains a midnight time:
    // 1990-05-01 is stored as 1990-05-01T00:00:00.
    user.profile = {
      firstName: body.firstName,
      lastName: body.lastName,
      birthdate: `${body.dateOfBirth}T00:00:00`,
      emailAddress: body.emailAddress,
      phoneNumber: body.phoneNumber,
      address: body.address,
      city: body.city,
      stateCode: body.stateCode,
      zipCode: body.zipCode,
      gender: body.gender,
    };
    return res.json(200, user.profile);
  });

  router.post(`${ME}/reset-password`, ({ user, state, res }) => {
    // The profile's address takes precedence; the account's own email serves while no profile
    // exists.
    state.profileRequests.passwordResets.push({ userId: user.id, email: user.profile?.emailAddress ?? user.email });
    return res.json(200, { status: 'Sent' });
  });
}
