// The dev backend's HTTP server: the backend's paths first, then the built app's files.
import { createServer } from 'node:http';

import { problem } from './responses.mjs';

/** An http.Server (not yet listening) answering with `backend`, then `serveStatic` when given. */
export function createDevHttpServer(backend, serveStatic) {
  return createServer((req, res) => {
    backend
      .handleNodeRequest(req, res)
      .then(async (isHandled) => {
        if (isHandled) return;
        // The app's own files too: while a rule drops connections, none is kept for reuse.
        if (backend.isDropping()) res.setHeader('connection', 'close');
        if (serveStatic) await serveStatic(req, res);
        else res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      })
      .catch((error) => {
        console.error('dev-backend:', error);
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const answer = problem(500, 'Internal Server Error', 'The dev backend failed to answer.');
        res.writeHead(answer.status, answer.headers).end(answer.body);
      });
  });
}
