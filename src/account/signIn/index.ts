export { SignIn } from './SignIn';
export { SignInContainer } from './SignInContainer';
export { SignInView } from './SignInView';
export type { SignInViewProps } from './SignInView';
export { Logo } from './Logo';
export { Copyrights } from './Copyrights';
