export { handlePress, navigate, navigateContainer, navigationRef } from './navigation';
export { createGuardedNavigate } from './navigationQueue';
export type { NavigateFunction, NavigationTarget, NavigationQueueDeps } from './navigationQueue';
