export { ConfirmEmail } from './ConfirmEmail';
export { ConfirmEmailContainer } from './ConfirmEmailContainer';
export { ConfirmEmailView } from './ConfirmEmailView';
export { confirmEmailStyles } from './confirmEmailStyles';
export { ResetPasswordView } from './ResetPasswordView';
export type { ResetPasswordViewProps } from './ResetPasswordView';
export { useResetPassword } from './useResetPassword';
export type { ResetPasswordHook } from './useResetPassword';
