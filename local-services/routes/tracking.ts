/*
 * Collects push events, analytics batches and crash reports in the service data, where they can be
 * read back later. Each handler validates the body with a schema and stores the parsed value, so
 * fields the schema does not name are dropped. Analytics and crash reports carry their own keys in
 * headers, and these are checked before the body, so a wrong key gives 401 even with a broken
 * body. Push events need no key.
 */
import { z } from 'zod';

import { json } from '../http';
import type { Route } from '../routeTypes';
import { CRASH_PROJECT_ID } from '../settings';
import { asJson, readJsonBody, UNAUTHORIZED } from './helpers';

/**
 * Only `type`, `timestamp` and `messageId` are required, whatever the type of call: a `track`
 * without `event` passes too.
 */
const analyticsCall = z.object({
  type: z.enum(['track', 'screen', 'identify', 'alias']),
  event: z.string().optional(),
  name: z.string().optional(),
  userId: z.string().optional(),
  anonymousId: z.string().optional(),
  previousId: z.string().optional(),
  properties: z.record(z.string(), z.json()).optional(),
  traits: z.record(z.string(), z.json()).optional(),
  context: z.record(z.string(), z.json()).optional(),
  timestamp: z.string(),
  messageId: z.string(),
});

// The write key of `Authorization: Basic base64(<writeKey>:)`.
function writeKeyOf(authorization: string | undefined): string | undefined {
  // The key is the user name of Basic authentication with an empty password. "Basic YWJjOg=="
  // decodes to "abc:" and gives "abc"; without the closing colon there is no key.
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(authorization ?? '');
  if (match === null) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return decoded.endsWith(':') ? decoded.slice(0, -1) : undefined;
}

// The fields of `X-Sentry-Auth: Sentry sentry_version=7, sentry_key=..., sentry_client=...`.
function sentryAuth(header: string | undefined): Record<string, string> | undefined {
  const match = /^Sentry\s+(.*)$/.exec(header ?? '');
  if (match === null) return undefined;
  return Object.fromEntries(
    match[1].split(',').map((pair) => {
      // Only the first "=" parts name from value: "a=b=c" gives the key "a" and the value "b=c".
      const [key, ...value] = pair.trim().split('=');
      return [key, value.join('=')];
    }),
  );
}

/**
 * `message` and `exception` are each optional, but the refinement asks for at least one. An
 * exception must list one value or more.
 */
const crashEvent = z
  .object({
    event_id: z.string().regex(/^[0-9a-f]{32}$/, '32 hexadecimal digits'),
    timestamp: z.union([z.string(), z.number()]),
    level: z.string(),
    platform: z.string(),
    message: z.union([z.string(), z.object({ formatted: z.string() })]).optional(),
    exception: z
      .object({ values: z.array(z.object({ type: z.string(), value: z.string() })).min(1) })
      .optional(),
    environment: z.string().optional(),
    extra: z.record(z.string(), z.json()).optional(),
  })
  .refine((event) => event.message !== undefined || event.exception !== undefined, {
    message: 'give a message or an exception',
  });

// Push-message tracking, the analytics service and the crash reporter.
export const trackingRoutes = {
  pushEvents: {
    method: 'POST',
    path: /^\/push\/api\/v1\/push\/events$/,
    answer: (request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({
          delivery_id: z.string(),
          event: z.enum(['opened', 'delivered', 'converted']),
          device_id: z.string(),
          timestamp: z.int().positive(),
        }),
      );
      if (!body.ok) return body.answer;
      data.pushEvents.push(body.value);
      return json(200, {});
    },
  },

  // One logged request per batch; the calls are also kept, each with its write key.
  analytics: {
    method: 'POST',
    path: /^\/analytics\/v1\/batch$/,
    answer: (request, { settings, data }) => {
      const writeKey = writeKeyOf(request.headers.authorization);
      // The key must be one of the configured ones; the same 401 covers a missing, malformed or
      // unknown key.
      if (writeKey === undefined || !settings.analyticsWriteKeys.includes(writeKey)) {
        return UNAUTHORIZED;
      }
      const body = readJsonBody(
        request,
        z.object({ batch: z.array(analyticsCall), sentAt: z.string().optional() }),
      );
      if (!body.ok) return body.answer;
      // The batch is stored whole or not at all, because a single invalid call makes the schema
      // refuse the body. The key is added after the call's own fields, so it is the one from the
      // header.
      data.analyticsCalls.push(...body.value.batch.map((call) => asJson({ ...call, writeKey })));
      return json(200, { success: true });
    },
  },

  crashReport: {
    method: 'POST',
    path: /^\/crash\/api\/([^/]+)\/store\/?$/,
    answer: (request, { settings, data }) => {
      const auth = sentryAuth(request.headers['x-sentry-auth']);
      // The order matters: without the header `auth?.sentry_key` is undefined and differs from the
      // key, so the next line, which reads `auth` directly, runs only when it is there.
      if (
        request.params[0] !== CRASH_PROJECT_ID ||
        auth?.sentry_key !== settings.crashKey ||
        auth.sentry_version !== '7'
      ) {
        return UNAUTHORIZED;
      }
      // The content type is not checked here, so a report sent as text/plain is accepted if the
      // body was read as JSON.
      const body = readJsonBody(request, crashEvent, { anyContentType: true });
      if (!body.ok) return body.answer;
      // `client` comes from the auth header and is null when the header names none.
      data.crashReports.push(asJson({ ...body.value, client: auth.sentry_client ?? null }));
      return json(200, { id: body.value.event_id });
    },
  },
} satisfies Record<string, Route>;
