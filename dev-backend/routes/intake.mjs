// Routes of this area are added here as the app's screens need them.
export function register() {}
