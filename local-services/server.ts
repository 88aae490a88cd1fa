import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { answerControl, CONTROL_PREFIX } from './controlApi';
import { CORS_HEADERS, headerRecord, json, parseBody, readBody, send } from './http';
import type { Answer } from './http';
import { findRoute, UNKNOWN_ROUTE } from './routes';
import { createServiceState } from './serviceState';
import { readSettings } from './settings';
import type { ScriptedAnswer } from './types';

const HOST = '127.0.0.1';

export type RunningServices = {
  url: string;
  port: number;
  close(): Promise<void>;
};

// A script with no status, body or raw body only delays or cuts the route's own answer.
const replacesAnswer = (script: ScriptedAnswer): boolean =>
  script.status !== undefined || script.body !== undefined || script.rawBody !== undefined;

export async function startServices(options: { port?: number } = {}): Promise<RunningServices> {
  const settings = readSettings();
  const state = createServiceState();
  const sockets = new Set<Socket>();
  let port = 0;
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const at = Date.now();
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const path = url.pathname;

    // Preflights are the browser's, not the app's: always allowed, never logged or scripted.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const headers = headerRecord(request);
    const rawBody = await readBody(request);
    const body = parseBody(rawBody, headers['content-type']);

    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      send(response, answerControl(method, path, { query, body, state }));
      return;
    }

    // HEAD is answered by the GET route, without the body.
    const headOnly = method === 'HEAD';
    const found = findRoute(headOnly ? 'GET' : method, path);
    state.record({
      route: found?.name ?? UNKNOWN_ROUTE,
      method,
      path,
      query,
      headers,
      body,
      at,
    });
    if (!found) {
      send(response, json(404, { error: 'not found' }), headOnly);
      return;
    }

    const origin = `http://${headers.host ?? `${HOST}:${port}`}`;
    const ownAnswer = (): Answer =>
      found.route.answer(
        { method, params: found.params, query, headers, body, rawBody },
        { settings, data: state.data, origin },
      );

    const script = state.takeScript(found.name);
    if (!script) {
      send(response, ownAnswer(), headOnly);
      return;
    }
    if (script.hang) return;
    if (script.delayMs) await wait(script.delayMs);
    if (script.fail) {
      request.socket.destroy();
      return;
    }
    send(
      response,
      replacesAnswer(script)
        ? {
            status: script.status ?? 200,
            body: script.body,
            rawBody: script.rawBody,
            contentType: script.contentType,
          }
        : ownAnswer(),
      headOnly,
    );
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      send(response, json(500, { error: message }));
    });
  });

  // Tracked so that close() does not wait on a hanging answer or an idle keep-alive connection.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('local services: no TCP address after listen');
  }
  port = address.port;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };

  return { url: `http://${HOST}:${port}`, port, close };
}
