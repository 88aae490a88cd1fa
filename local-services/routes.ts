import type { ServiceData } from './data';
import { json } from './http';
import type { Answer } from './http';
import type { ServiceSettings } from './settings';
import type { Json } from './types';

export type RouteRequest = {
  // The path's capture groups, decoded.
  params: string[];
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json;
};

export type RouteContext = {
  settings: ServiceSettings;
  data: ServiceData;
};

export type Route = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: RegExp;
  answer(request: RouteRequest, context: RouteContext): Answer;
};

const GEO_ANSWER = {
  ip: '127.0.0.1',
  country_code: 'CA',
  country_name: 'Canada',
};

// What the real service answers, with status 200, for a key it does not know.
const GEO_INVALID_KEY = {
  success: false,
  error: { code: 101, type: 'invalid_access_key' },
};

const isText = (value: Json | undefined): value is string => typeof value === 'string';

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

// One entry per route; its key is the route's name in the control API and the request log.
// Requests are matched against the entries in this order.
export const routes = {
  health: {
    method: 'GET',
    path: /^\/health$/,
    answer: () => json(200, { ok: true }),
  },

  geo: {
    method: 'GET',
    path: /^\/geo\/json\/([^/]*)$/,
    answer: ({ params }, { settings }) =>
      json(200, params[0] === settings.geoKey ? GEO_ANSWER : GEO_INVALID_KEY),
  },

  remoteConfig: {
    method: 'POST',
    path: /^\/remote-config\/fetch$/,
    answer: ({ headers, body }, { settings, data }) => {
      if (headers['x-api-key'] !== settings.remoteConfigApiKey) {
        return json(403, { error: 'invalid api key' });
      }
      const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
      if (!isText(fields.appId) || !isText(fields.projectId)) {
        return json(400, { error: 'appId and projectId are required' });
      }
      return json(200, { entries: { ...data.remoteConfigEntries } });
    },
  },

  // The session recorder announces set-up, start and stop of a recording.
  recorder: {
    method: 'POST',
    path: /^\/recorder\/v1\/recording$/,
    answer: ({ headers, body }, { settings }) => {
      if (headers['x-project-key'] !== settings.recorderKey) {
        return json(403, { error: 'invalid project key' });
      }
      const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
      if (fields.action !== 'setup' && fields.action !== 'start' && fields.action !== 'stop') {
        return json(400, { error: 'action must be setup, start or stop' });
      }
      return json(200, { ok: true });
    },
  },
} satisfies Record<string, Route>;

export type RouteName = keyof typeof routes;

// Requests that no route serves are logged under this name.
export const UNKNOWN_ROUTE = 'unknown';

export const routeNames = Object.keys(routes) as [RouteName, ...RouteName[]];

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

export function findRoute(
  method: string,
  path: string,
): { name: RouteName; route: Route; params: string[] } | undefined {
  for (const name of routeNames) {
    const route: Route = routes[name];
    if (route.method !== method) continue;
    const match = route.path.exec(path);
    if (match) {
      return { name, route, params: match.slice(1).map(decode) };
    }
  }
  return undefined;
}
