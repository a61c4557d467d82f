import { handlePress } from '../../core/navigation';

/**
 * Opens an address through the app's link opener, within the press itself (browsers open new
 * windows only from a user gesture); a link the system refuses is dropped.
 */
export function openLinkQuietly(url: string): void {
  try {
    handlePress(url).catch(() => undefined);
  } catch {
    // Refused before it reached the system: nothing to show.
  }
}
