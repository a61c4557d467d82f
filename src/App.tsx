/*
 * Passes the shell's root component on as the default export.
 */
import { App } from './shell/root/App';

export default App;
