// Globals the app expects from its bundlers.
(globalThis as { __DEV_PAGES__?: boolean }).__DEV_PAGES__ = false;
