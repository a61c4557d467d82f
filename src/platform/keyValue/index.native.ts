/*
 * Keeps text values in the app's own named AsyncStorage database, with one storage handle, made at
 * module load, behind reads, writes and removals.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import { KEY_VALUE_DATABASE } from './databaseName';

const storage = createAsyncStorage(KEY_VALUE_DATABASE);

export function getItem(key: string): Promise<string | null> {
  return storage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return storage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return storage.removeItem(key);
}
