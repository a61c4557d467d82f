import { setIconClassNameResolver } from './icons';
import { createTw } from './twRuntime';

export type { ClassInput, Style } from './twRuntime';

/**
 * The app's utility-class styles (twrnc's classes, with the configuration of ./twConfig.ts). The
 * build resolves them for the platform it builds for (scripts/tw/): `tw\`...\`` without an
 * interpolation is its style object already, and what `tw.style(...)` puts together at run time is
 * merged from the entries of the classes the sources name. A class the build has not seen warns
 * and draws nothing, as the class library does.
 */
export const tw = createTw();

// Icons take class names too; they resolve through this same instance.
setIconClassNameResolver((className) => tw.style(className));

export default tw;
