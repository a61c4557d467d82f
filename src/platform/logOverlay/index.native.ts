/*
 * Turns off React Native's on-screen log notifications through LogBox.
 */
import { LogBox } from 'react-native';

export function ignoreAllLogs(): void {
  LogBox.ignoreAllLogs();
}
