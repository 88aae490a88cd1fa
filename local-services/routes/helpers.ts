import { randomBytes } from 'node:crypto';

import type { z } from 'zod';

import type { ServiceData, UserRecord } from '../data';
import { json } from '../http';
import type { Answer } from '../http';
import type { RouteContext, RouteRequest } from '../routeTypes';
import type { Json } from '../types';

export const message = (status: number, text: string): Answer => json(status, { message: text });

export const UNAUTHORIZED = message(401, 'Unauthorized');

// Makes an answer out of any plain value built from the typed records.
export const asJson = (value: unknown): Json => value as Json;

const describe = (error: z.ZodError): string =>
  error.issues
    .map((issue) => `${issue.path.length > 0 ? issue.path.join('.') : 'body'}: ${issue.message}`)
    .join('; ');

type Parsed<T> = { ok: true; value: T } | { ok: false; answer: Answer };

// Reads a JSON body as a backend would: JSON content type, parseable, then checked by the schema.
// With `optional`, an empty body reads as an empty record; with `anyContentType` the body's
// content type is not checked (a browser may send JSON as text/plain to spare a preflight).
export function readJsonBody<T>(
  request: RouteRequest,
  schema: z.ZodType<T>,
  options: { optional?: boolean; anyContentType?: boolean } = {},
): Parsed<T> {
  const empty = request.rawBody.length === 0;
  if (empty && options.optional) {
    const parsed = schema.safeParse({});
    return parsed.success
      ? { ok: true, value: parsed.data }
      : { ok: false, answer: message(400, describe(parsed.error)) };
  }
  if (empty) return { ok: false, answer: message(400, 'A JSON body is required') };
  if (
    !options.anyContentType &&
    !/^application\/json\b/i.test(request.headers['content-type'] ?? '')
  ) {
    return { ok: false, answer: message(400, 'Content-Type must be application/json') };
  }
  if (typeof request.body === 'string') {
    return { ok: false, answer: message(400, 'The body is not valid JSON') };
  }
  const parsed = schema.safeParse(request.body);
  return parsed.success
    ? { ok: true, value: parsed.data }
    : { ok: false, answer: message(400, describe(parsed.error)) };
}

export function issueToken(data: ServiceData, userId: number): string {
  const token = randomBytes(24).toString('hex');
  data.tokens[token] = userId;
  return token;
}

export const findUser = (data: ServiceData, id: number): UserRecord | undefined =>
  data.users.find((user) => user.id === id);

// The session token is the bare value of `Authorization`, as the backend issued it.
export function userForRequest(request: RouteRequest, data: ServiceData): UserRecord | undefined {
  const token = request.headers.authorization;
  if (token === undefined || !Object.hasOwn(data.tokens, token)) return undefined;
  return findUser(data, data.tokens[token]);
}

export function authorized(
  handler: (user: UserRecord, request: RouteRequest, context: RouteContext) => Answer,
): (request: RouteRequest, context: RouteContext) => Answer {
  return (request, context) => {
    const user = userForRequest(request, context.data);
    return user === undefined ? UNAUTHORIZED : handler(user, request, context);
  };
}

// The `UserProfile` the login and update answers carry.
export const userProfile = (user: UserRecord): Json =>
  asJson({
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    avatar: user.avatar,
    points: user.points,
    grade_id: user.grade_id,
    country_id: user.country_id,
    current_subject_id: user.current_subject_id,
  });

export const participant = (user: UserRecord) => ({
  id: user.id,
  first_name: user.first_name ?? '',
  last_name: user.last_name ?? '',
  avatar: user.avatar ?? '',
});

export function createUser(data: ServiceData, fields: Partial<UserRecord> = {}): UserRecord {
  const id = fields.id ?? data.nextIds.user;
  data.nextIds.user = Math.max(data.nextIds.user, id + 1);
  const user: UserRecord = {
    id,
    avatar: null,
    points: 0,
    grade_id: null,
    country_id: null,
    current_subject_id: null,
    invite_code: randomBytes(4).toString('hex'),
    recent_activity: [],
    ...fields,
  };
  data.users = [...data.users.filter((other) => other.id !== id), user];
  return user;
}

export const PHONE = /^\+[1-9]\d{5,14}$/;
export const LESSON_CODE = /^[A-Z]{3,4}\d{3,4}$/;
