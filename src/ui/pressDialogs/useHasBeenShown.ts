import { useState } from 'react';

/**
 * True from the first render in which the dialog is shown on: a dialog is drawn only from then on,
 * and stays drawn, so that it closes with its own animation.
 */
export function useHasBeenShown(isShown: boolean): boolean {
  const [hasBeenShown, setHasBeenShown] = useState(isShown);
  // Set during render, so that the dialog is drawn in the very render that shows it.
  if (isShown && !hasBeenShown) setHasBeenShown(true);
  return hasBeenShown || isShown;
}
