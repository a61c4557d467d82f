// Control endpoints for the browser journeys: the request log, reset, faults and fixture settings.
// They are not written to the request log and faults never apply to them.
import { json, problem } from './lib/responses.mjs';

export const CONTROL_PATHS = ['/__dev/requests', '/__dev/reset', '/__dev/faults', '/__dev/fixtures'];

/**
 * The match is exact: "/__dev/reset/" with a trailing slash is not a control path.
 */
export function isControlPath(path) {
  return CONTROL_PATHS.includes(path);
}

/**
 * Each branch tests path and method together, and what matches none ends in the 405 at the bottom.
 * An unknown path would get 405 as well, so test it with isControlPath first.
 */
export async function handleControl({ method, path, query, body }, backend) {
  if (path === '/__dev/requests' && method === 'GET') {
    return json(200, backend.requests({ method: query.method, path: query.path }));
  }
  if (path === '/__dev/reset' && method === 'POST') {
    backend.reset();
    return json(200, { ok: true });
  }
  if (path === '/__dev/faults') {
    if (method === 'GET') return json(200, backend.faults());
    if (method === 'DELETE') {
      backend.clearFaults();
      return json(200, { ok: true });
    }
    if (method === 'POST') {
      try {
        // A list is handed over one rule at a time, and the ids come back in the same order. A
        // rule that throws turns the whole answer into a 400.
        if (Array.isArray(body)) return json(200, { ids: body.map((rule) => backend.fail(rule)) });
        return json(200, { id: backend.fail(body) });
      } catch (error) {
        return problem(400, 'Invalid Fault', error.message);
      }
    }
  }
  if (path === '/__dev/fixtures' && method === 'POST') {
    try {
      // A request without a body counts as empty settings.
      backend.applyFixtureSettings(body ?? {});
      return json(200, { ok: true });
    } catch (error) {
      return problem(400, 'Invalid Fixture Setting', error.message);
    }
  }
  return problem(405, 'Method Not Allowed', `${method} is not supported on ${path}`);
}
