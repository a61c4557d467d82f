export { CompleteUserProfile } from './CompleteUserProfile';
export { CompleteUserProfileContainer } from './CompleteUserProfileContainer';
export type { CompleteUserProfileParams } from './CompleteUserProfileContainer';
export { CompleteUserProfileView } from './CompleteUserProfileView';
export { CompleteUserProfileList } from './CompleteUserProfileList';
export { BottomToolBarLabelButton } from './BottomToolBarLabelButton';
export { useCompleteUserProfile } from './useCompleteUserProfile';
export { buildUserCompleteRequest } from './completeProfileRequest';
