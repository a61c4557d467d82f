// What the rest of the app uses of the account feature (screens come through the route module,
// but for the sign-in screen, which the first screen draws).
export * from './wallet';
export { useGetAccount } from './accountRecord';
export { Logo } from './signIn/Logo';
export { SignIn } from './signIn/SignIn';
