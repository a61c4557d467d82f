import { getApps } from '@react-native-firebase/app';

/**
 * A build without the Firebase configuration file has no default app, and every analytics or
 * crash-report call would throw; such a build records nothing instead.
 */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
