/*
 * Answers four small services that need no user token. All but the health check compare a key with
 * the settings, each taken from its own place: the path, `x-api-key` or `x-project-key`. Remote
 * config is the only one that reads the shared data, and nothing here changes it.
 */
import { json } from '../http';
import type { Route } from '../routeTypes';
import type { Json } from '../types';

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

// Health, geolocation, remote config and the session recorder.
export const basicRoutes = {
  health: {
    method: 'GET',
    path: /^\/health$/,
    answer: () => json(200, { ok: true }),
  },

  geo: {
    method: 'GET',
    path: /^\/geo\/json\/([^/]*)$/,
    // The path pattern also accepts an empty key, so a request without one reaches this comparison
    // too.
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
      // The body can also be null, text or a list. Treating those as an object without fields
      // leads them to the 400 below, where reading a field of null would throw.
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
      // As in remoteConfig, a body that is not an object counts as one without an action.
      const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
      if (fields.action !== 'setup' && fields.action !== 'start' && fields.action !== 'stop') {
        return json(400, { error: 'action must be setup, start or stop' });
      }
      return json(200, { ok: true });
    },
  },
} satisfies Record<string, Route>;
