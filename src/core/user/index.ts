export { INITIAL_PROGRESS_BAR_DATA, UserContext, UserContextProvider, useUserContext } from './UserContext';
export type { ProgressBarData, UserContextProviderProps, UserContextValue } from './UserContext';
