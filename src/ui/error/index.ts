export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorScreen } from './ErrorScreen';
export { ErrorContainer } from './ErrorContainer';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
