export { AppContext, useAppContext } from './appContextValue';
export type { AppContextValue } from './appContextValue';
export { AppProvider } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export { BANNER_TIMEOUT, BannerSeverity, DISMISS_TEXT } from './banner';
export type { BannerData } from './banner';
export { BannerMessage } from './BannerMessage';
export { LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
