import { z } from 'zod';

import { json, noContent } from './http';
import type { Answer } from './http';
import { isRouteName, routeNames, UNKNOWN_ROUTE } from './routes';
import type { ServiceState } from './serviceState';
import type { Json } from './types';

export const CONTROL_PREFIX = '/__control';

const scriptSchema = z
  .strictObject({
    route: z.enum(routeNames),
    status: z.int().min(100).max(599).optional(),
    body: z.json().optional(),
    rawBody: z.string().optional(),
    contentType: z.string().optional(),
    delayMs: z.number().nonnegative().optional(),
    hang: z.literal(true).optional(),
    fail: z.literal(true).optional(),
    times: z.int().positive().optional(),
  })
  .refine((script) => script.body === undefined || script.rawBody === undefined, {
    message: 'give body or rawBody, not both',
  })
  .refine((script) => !(script.hang && script.fail), {
    message: 'give hang or fail, not both',
  });

const remoteConfigDataSchema = z.strictObject({
  entries: z.record(z.string(), z.string()),
});

const invalid = (error: z.ZodError): Answer => json(400, { error: z.prettifyError(error) });

type ControlRequest = {
  query: Record<string, string>;
  body: Json;
  state: ServiceState;
};
type ControlHandler = (request: ControlRequest) => Answer;

// Keyed by method and the path below the control prefix.
const controlRoutes: Partial<Record<string, ControlHandler>> = {
  'POST /reset': ({ state }) => {
    state.reset();
    return noContent;
  },

  'POST /script': ({ body, state }) => {
    const parsed = scriptSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    const { route, ...answer } = parsed.data;
    state.addScript(route, answer);
    return noContent;
  },

  'POST /data/remoteConfig': ({ body, state }) => {
    const parsed = remoteConfigDataSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    state.setData({ remoteConfigEntries: parsed.data.entries });
    return noContent;
  },

  'GET /requests': ({ query, state }) => {
    const { route } = query;
    // A misspelt name would otherwise read as "no requests" and let a test pass.
    if (route !== undefined && route !== UNKNOWN_ROUTE && !isRouteName(route)) {
      return json(400, { error: `unknown route: ${route}` });
    }
    return json(200, state.requests(route));
  },

  'DELETE /requests': ({ state }) => {
    state.clearRequests();
    return noContent;
  },
};

export function answerControl(method: string, path: string, request: ControlRequest): Answer {
  const handler = controlRoutes[`${method} ${path.slice(CONTROL_PREFIX.length)}`];
  return handler ? handler(request) : json(404, { error: 'not found' });
}
