/** The signed-in user's own account record. */
export function register(router) {
  router.get('/apps/api/v1/users/me', ({ user, res }) => {
    // Without a profile the answer is 400.
    if (!user.profile) {
      return res.problem(400, 'Incomplete Account', 'The account profile has not been completed yet.');
    }
    return res.json(200, user.profile);
  });

  router.delete('/apps/api/v1/users/me', ({ user, res }) => {
    // Only sets a flag; the profile stays on the user.
    user.isDeleted = true;
    return res.empty(204);
  });
}
