export { DELETE_STATUS, isUserModal, useGetAccount } from './useGetAccount';
export type { AccountDeleteResult, DeleteStatus, GetAccountState } from './useGetAccount';
