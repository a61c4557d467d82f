// The dialogs that open on a press, loaded together the first time one of them is shown.
export { AccountRequiredBody } from './AccountRequiredBody';
export { ExitConfirmBody } from './ExitConfirmBody';
export { HeaderHelpBody } from './HeaderHelpBody';
