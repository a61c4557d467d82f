import { webRecorder } from '../webRecorders';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

const recorder = webRecorder('alerts');

/**
 * The browser's own dialogs: one button (or none) is an alert, two are a confirm whose OK runs the
 * button that is not the cancel one.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  recorder.record(
    'showAlert',
    title,
    message,
    buttons?.map((button) => button.text),
  );
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const confirm = list.find((button) => button !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
