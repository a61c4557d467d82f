export { logFirebaseEvent, recordError, setFirebaseCurrentScreen, setFirebaseUserId } from './firebase';
export type { EventParams } from './firebase';
