export { UpdateUserProfile } from './UpdateUserProfile';
export type { UpdateUserProfileProps } from './UpdateUserProfile';
export { UpdateUserProfileContainer } from './UpdateUserProfileContainer';
export { UpdateUserProfileView } from './UpdateUserProfileView';
export type { UpdateUserProfileViewProps } from './UpdateUserProfileView';
export { formFromProfile, toUserUpdateRequest } from './profileUpdateRequest';
export { useUpdateUserProfile } from './useUpdateUserProfile';
export type { UpdateUserProfileHook } from './useUpdateUserProfile';
