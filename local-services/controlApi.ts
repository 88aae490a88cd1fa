/*
 * Answers the requests that tests send below the control prefix: they reset or seed the served
 * data, script what a route answers and read back the logged requests. `answerControl` takes the
 * prefix off the path and looks up method and rest in a table of handlers; a GET without an entry
 * there is tried as a read of one data member. A handler that takes a body checks it against a
 * strict schema before it touches the state, so a body the schema refuses changes nothing and is
 * answered 400. The handlers work on the `ServiceState` passed with the request. The token is not
 * checked on this path, so a caller must run `refuseControl` first and send its answer when there
 * is one.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { CONTROL_TOKEN_HEADER } from './control';
import type { ServiceData } from './data';
import { json, noContent } from './http';
import type { Answer } from './http';
import { isRouteName, routeNames, UNKNOWN_ROUTE } from './routes';
import { addLesson, challengeRecord, createChallenge } from './routes/challenges';
import { addFriendRequest } from './routes/friends';
import { asJson, createUser, findUser, issueToken, userProfile } from './routes/helpers';
import type { ServiceState } from './serviceState';
import type { Json } from './types';

export const CONTROL_PREFIX = '/__control';

/**
 * The slash is part of the test so that a longer name does not match: `/__control` and
 * `/__control/reset` are control paths, `/__controls` is not.
 */
export const isControlPath = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

// The control API reads every issued token and resets the data, so it wants a token that only
// the tests know: random for every server unless given. One that is given must fit in a header.
export const newControlToken = (): string => randomBytes(32).toString('hex');

/**
 * The range runs from `!` to `~`, which leaves out the space, control characters and everything
 * beyond ASCII. The 64 hex digits of a generated token fit it.
 */
const CONTROL_TOKEN_FORM = /^[\x21-\x7e]{16,}$/;

/**
 * Returns the token unchanged, so the check can wrap the value where it is used; a token of the
 * wrong form throws.
 */
export function checkControlToken(token: string): string {
  if (!CONTROL_TOKEN_FORM.test(token)) {
    throw new Error(
      'local services: the control token must be at least 16 visible ASCII characters, no spaces',
    );
  }
  return token;
}

/**
 * `timingSafeEqual` throws when its buffers differ in length. A SHA-256 digest has 32 bytes for
 * any text, so tokens of different lengths can be compared through it.
 */
const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

// 401 without the control token, 403 with another value; undefined when it is the token.
export function refuseControl(sent: string | undefined, token: string): Answer | undefined {
  // Only a missing header counts as no token; a header that is there but empty goes on to the
  // comparison.
  if (sent === undefined) {
    return json(401, {
      error: `the control API wants the control token in ${CONTROL_TOKEN_HEADER}`,
    });
  }
  if (!timingSafeEqual(digest(sent), digest(token))) {
    return json(403, { error: 'wrong control token' });
  }
  return undefined;
}

/**
 * Strict, so a misspelt key is refused and not silently dropped. The two refinements compare
 * fields that are each valid alone: `body: null` counts as a body, so it cannot go together with
 * `rawBody`.
 */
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

const userDataSchema = z.strictObject({
  id: z.int().positive().optional(),
  first_name: z.string().optional(),
  last_name: z.string().optional(),
  phone: z.string().optional(),
  avatar: z.string().nullable().optional(),
  points: z.int().nonnegative().optional(),
  grade_id: z.int().nullable().optional(),
  country_id: z.int().nullable().optional(),
  current_subject_id: z.int().nullable().optional(),
  invite_code: z.string().optional(),
  recent_activity: z.array(z.strictObject({ code: z.string(), done_at: z.string() })).optional(),
});

const userIdSchema = z.strictObject({ userId: z.int() });
const pairSchema = z.strictObject({ userId: z.int(), friendId: z.int() });
const friendRequestSchema = z.strictObject({ from: z.int(), to: z.int() });

/**
 * A result carries no lesson code of its own here; the handler fills it in from the challenge's
 * `lesson_code`.
 */
const challengeDataSchema = z.strictObject({
  id: z.int().positive().optional(),
  title: z.string(),
  creator: z.int(),
  members: z.array(z.int()).optional(),
  lesson_code: z.string().optional(),
  // Days until the end, negative for a challenge that has ended; 7 when not given.
  expiresInDays: z.number().optional(),
  results: z
    .array(
      z.strictObject({
        user_id: z.int(),
        video_watched: z.boolean(),
        quiz_correct_count: z.int().nonnegative(),
        quiz_wrong_count: z.int().nonnegative(),
        quiz_completion_time: z.number(),
      }),
    )
    .optional(),
});

const examsSchema = z.strictObject({ gradeId: z.int(), exams: z.array(z.json()) });
const imageSearchSchema = z.strictObject({ lessons: z.array(z.string()) });

const invalid = (error: z.ZodError): Answer => json(400, { error: z.prettifyError(error) });

/**
 * Gives undefined when every id belongs to a user, so callers can put the real work behind `??` or
 * an early return. With ids 7 and 999, of which only 7 exists, the answer is a 400 that names 999.
 */
const unknownUsers = (data: ServiceData, ids: number[]): Answer | undefined => {
  const unknown = ids.filter((id) => findUser(data, id) === undefined);
  return unknown.length > 0
    ? json(400, { error: `unknown user ids: ${unknown.join(', ')}` })
    : undefined;
};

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
    // `route` says which route is scripted; what remains is the answer itself.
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

  'POST /data/users': ({ body, state }) => {
    const parsed = userDataSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    // Drops only undefined values. A null is kept, so `avatar: null` still reaches `createUser`.
    const fields = Object.fromEntries(
      Object.entries(parsed.data).filter(([, value]) => value !== undefined),
    );
    const user = createUser(state.data, fields);
    // The token is issued for the id of the created record, since the body may have given none.
    return json(200, { user: userProfile(user), token: issueToken(state.data, user.id) });
  },

  'POST /data/tokens': ({ body, state }) => {
    const parsed = userIdSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    // The right side of `??` runs only for a known user, so no token is issued for an unknown id.
    return (
      unknownUsers(state.data, [parsed.data.userId]) ??
      json(200, { token: issueToken(state.data, parsed.data.userId) })
    );
  },

  'POST /data/friendships': ({ body, state }) => {
    const parsed = pairSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    const { userId, friendId } = parsed.data;
    const refused = unknownUsers(state.data, [userId, friendId]);
    if (refused) return refused;
    state.data.friendships.push([userId, friendId]);
    return noContent;
  },

  'POST /data/friendRequests': ({ body, state }) => {
    const parsed = friendRequestSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    const { from, to } = parsed.data;
    return (
      unknownUsers(state.data, [from, to]) ??
      json(200, { id: addFriendRequest(state.data, from, to) })
    );
  },

  'POST /data/challenges': ({ body, state }) => {
    const parsed = challengeDataSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    const { lesson_code, expiresInDays, results = [], members, ...fields } = parsed.data;
    // The creator stands in only when `members` is absent; an empty list is passed on as it is.
    const memberIds = members ?? [fields.creator];
    // The creator is checked separately because a given member list need not contain them.
    const refused = unknownUsers(state.data, [fields.creator, ...memberIds]);
    if (refused) return refused;
    const challenge = createChallenge(state.data, {
      ...fields,
      members: memberIds,
      results: results.map((result) => ({ ...result, lesson_code: lesson_code ?? '' })),
    });
    // Runs after `createChallenge`, whose record it takes, and before `challengeRecord` builds the
    // answer from that record. `expiresInDays` is used only here, so it has no effect without a
    // `lesson_code`.
    if (lesson_code !== undefined) addLesson(state.data, challenge, lesson_code, expiresInDays);
    return json(200, challengeRecord(state.data, challenge));
  },

  'POST /data/exams': ({ body, state }) => {
    const parsed = examsSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    // Replaces the whole list of this grade and leaves other grades alone. Object keys are
    // strings, so grade 3 is stored under `'3'`.
    state.data.exams[String(parsed.data.gradeId)] = parsed.data.exams;
    return noContent;
  },

  'POST /data/imageSearch': ({ body, state }) => {
    const parsed = imageSearchSchema.safeParse(body);
    if (!parsed.success) return invalid(parsed.error);
    state.setData({ imageSearchLessons: parsed.data.lessons });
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

/**
 * Takes a single name made of letters: `/data/users` matches, `/data/users/5` and `/data/` do not.
 */
const DATA_PATH = /^\/data\/([A-Za-z]+)$/;

// GET /data/<name> reads one member of the served data, e.g. users or challenges.
function readData(path: string, data: ServiceData): Answer | undefined {
  const name = DATA_PATH.exec(path)?.[1];
  // `Object.hasOwn` keeps out inherited names such as `toString`, which the pattern would let
  // through. Undefined makes the caller answer 404.
  if (name === undefined || !Object.hasOwn(data, name)) return undefined;
  return json(200, asJson(data[name as keyof ServiceData]));
}

/**
 * Expects a path that `isControlPath` accepts, without its query string: the prefix is cut off by
 * length, and the rest must equal a table key exactly. `GET /__control/data/users` becomes `GET
 * /data/users`, which has no handler, and so reaches `readData`.
 */
export function answerControl(method: string, path: string, request: ControlRequest): Answer {
  const below = path.slice(CONTROL_PREFIX.length);
  const handler = controlRoutes[`${method} ${below}`];
  if (handler) return handler(request);
  // Another method gives false and an unknown name undefined, and both fall through to the 404. An
  // empty data member is still found, because `readData` returns an answer object around it.
  return (
    (method === 'GET' && readData(below, request.state.data)) || json(404, { error: 'not found' })
  );
}
