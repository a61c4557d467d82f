/*
 * Keeps routes in registration order and looks them up by path first and method second, which lets
 * a caller tell an unknown path (null) from a known path with the wrong method (allowed).
 */
import { compilePattern, matchPattern } from './paths.mjs';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** Routes keyed by method and path pattern; the first registered match wins. */
export function createRouter() {
  const routes = [];

  const router = {
    /** @returns {{ handler, params } | { allowed: string[] } | null} */
    find(method, path) {
      const allowed = new Set();
      for (const route of routes) {
        const params = matchPattern(route.compiled, path);
        // A literal pattern gives an empty object, which is truthy, so just a null result is
        // skipped.
        if (!params) continue;
        if (route.method === method) return { handler: route.handler, params };
        allowed.add(route.method);
      }
      return allowed.size > 0 ? { allowed: [...allowed] } : null;
    },
  };

  for (const method of METHODS) {
    router[method.toLowerCase()] = (pattern, handler) => {
      if (typeof handler !== 'function') throw new Error(`No handler for ${method} ${pattern}`);
      routes.push({ method, compiled: compilePattern(pattern), handler });
      return router;
    };
  }
  return router;
}
