import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { CONTROL_TOKEN_HEADER } from './control';
import {
  answerControl,
  checkControlToken,
  isControlPath,
  newControlToken,
  refuseControl,
} from './controlApi';
import {
  CORS_HEADERS,
  headerRecord,
  json,
  loggedBody,
  MAX_BODY_BYTES,
  parseBody,
  readBody,
  send,
} from './http';
import type { Answer } from './http';
import { findRoute, UNKNOWN_ROUTE } from './routes';
import { createServiceState } from './serviceState';
import { readSettings } from './settings';
import type { ScriptedAnswer } from './types';

const HOST = '127.0.0.1';

export type RunningServices = {
  url: string;
  port: number;
  // What the control API wants in the X-Control-Token header: give it to createControl().
  controlToken: string;
  close(): Promise<void>;
};

export type ServiceOptions = {
  // 0 for any free port.
  port?: number;
  // A fixed control token (at least 16 visible ASCII characters); random when not given.
  controlToken?: string;
};

const TOO_LARGE = json(413, { error: `the body is over the limit of ${MAX_BODY_BYTES} bytes` });

const pathOf = (request: IncomingMessage): string =>
  new URL(request.url ?? '/', `http://${HOST}`).pathname;

// A script with no status, body or raw body only delays or cuts the route's own answer.
const replacesAnswer = (script: ScriptedAnswer): boolean =>
  script.status !== undefined || script.body !== undefined || script.rawBody !== undefined;

export async function startServices(options: ServiceOptions = {}): Promise<RunningServices> {
  const controlToken = checkControlToken(options.controlToken ?? newControlToken());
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

  // The control API is for the tests alone: no CORS headers, so no web page can read it or pass
  // a preflight, and nothing without the control token, checked before the body is read.
  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    url: URL,
  ): Promise<void> {
    const headers = headerRecord(request);
    const refused = refuseControl(headers[CONTROL_TOKEN_HEADER.toLowerCase()], controlToken);
    if (refused) {
      send(response, refused, { cors: false });
      return;
    }
    const received = await readBody(request);
    if (received.tooLarge) {
      send(response, TOO_LARGE, { cors: false });
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    const body = parseBody(received.raw, headers['content-type']);
    send(response, answerControl(method, url.pathname, { query, body, state }), { cors: false });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const at = Date.now();
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const path = url.pathname;

    if (isControlPath(path)) {
      await handleControl(request, response, method, url);
      return;
    }

    // Preflights are the browser's, not the app's: always allowed, never logged or scripted.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    const headers = headerRecord(request);
    const received = await readBody(request);
    const body = received.tooLarge ? null : parseBody(received.raw, headers['content-type']);

    // HEAD is answered by the GET route, without the body.
    const headOnly = method === 'HEAD';
    const found = findRoute(headOnly ? 'GET' : method, path);
    state.record({
      route: found?.name ?? UNKNOWN_ROUTE,
      method,
      path,
      query,
      headers,
      ...loggedBody(received, body),
      at,
    });
    // Too large a body is refused before any route or script sees it.
    if (received.tooLarge) {
      send(response, TOO_LARGE, { headOnly });
      return;
    }
    if (!found) {
      send(response, json(404, { error: 'not found' }), { headOnly });
      return;
    }
    const rawBody = received.raw;

    const origin = `http://${headers.host ?? `${HOST}:${port}`}`;
    const ownAnswer = (): Answer =>
      found.route.answer(
        { method, params: found.params, query, headers, body, rawBody },
        { settings, data: state.data, origin },
      );

    const script = state.takeScript(found.name);
    if (!script) {
      send(response, ownAnswer(), { headOnly });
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
      { headOnly },
    );
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      let cors = false;
      try {
        cors = !isControlPath(pathOf(request));
      } catch {
        // an address that does not parse: no CORS headers
      }
      send(response, json(500, { error: message }), { cors });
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

  return { url: `http://${HOST}:${port}`, port, controlToken, close };
}
