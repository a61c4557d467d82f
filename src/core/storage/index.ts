export { deleteAsyncStorageItem, getAsyncStorageItem, setAsyncStorageItem } from './deviceStore';
export {
  PROFILE_UPDATE_LOCK_DAYS,
  profileUpdateLockExpiry,
  readProfileUpdateLock,
  removeProfileUpdateLock,
  saveProfileUpdateLock,
} from './profileUpdateLock';
