/*
 * Takes the crash calls in the browser and hands each one to a single shared recorder, under the
 * function's own name.
 */
import { webRecorder } from '../webRecorders';

const recorder = webRecorder('crash');

export async function setCrashlyticsCollectionEnabled(isEnabled: boolean): Promise<void> {
  recorder.record('setCrashlyticsCollectionEnabled', isEnabled);
}

export function log(message: string): void {
  recorder.record('log', message);
}

export async function setAttribute(name: string, value: string): Promise<void> {
  recorder.record('setAttribute', name, value);
}

export async function setUserId(id: string): Promise<void> {
  recorder.record('setUserId', id);
}

export function recordError(error: Error, name?: string): void {
  // Only name and message are recorded, not the stack. A given name replaces the error's own: a
  // TypeError recorded with 'Sync' appears as 'Sync'.
  recorder.record('recordError', { name: name ?? error.name, message: error.message });
}
