/*
 * Serves the accounts: two ways to get a user and a token, and the routes that read or change a
 * user once the token is known. Bodies pass a zod schema in readJsonBody before anything is
 * changed, and a body that fails is answered with body.answer. Changes are written straight to the
 * user record or the lists in the shared data.
 */
import { z } from 'zod';

import { json } from '../http';
import type { Route } from '../routeTypes';
import {
  asJson,
  authorized,
  createUser,
  findUser,
  issueToken,
  message,
  participant,
  PHONE,
  readJsonBody,
  UNAUTHORIZED,
  userProfile,
} from './helpers';

const phone = z.string().regex(PHONE, 'a phone number in international form, e.g. +46701234567');

/**
 * Every field may be left out, but null is accepted only for the three ids. z.object drops keys
 * that are not listed, and updateUser copies the rest onto the user, so a field added here becomes
 * one the app can change.
 */
const profileChanges = z.object({
  first_name: z.string().max(100).optional(),
  last_name: z.string().max(100).optional(),
  avatar: z.string().optional(),
  points: z.int().nonnegative().optional(),
  current_subject_id: z.int().nullable().optional(),
  grade_id: z.int().nullable().optional(),
  country_id: z.int().nullable().optional(),
});

// Accounts: the anonymous user, the SMS login, the profile and what the app registers for it.
export const accountRoutes = {
  emptyUser: {
    method: 'GET',
    path: /^\/backend\/login\/getEmptyUser$/,
    answer: ({ headers }, { settings, data }) => {
      // The app key takes the place of a token here, as the caller has no user yet.
      if (headers['app-key'] !== settings.appKey) return UNAUTHORIZED;
      const user = createUser(data);
      return json(200, { token: issueToken(data, user.id), user: userProfile(user) });
    },
  },

  sendSmsCode: {
    method: 'POST',
    path: /^\/backend\/sendSmsCode$/,
    answer: (request, { data }) => {
      const body = readJsonBody(request, z.object({ phone }));
      if (!body.ok) return body.answer;
      // The request is only recorded. No code is stored with it, because smsLogin compares with
      // the one in the settings.
      data.smsCodesSent.push({ phone: body.value.phone, at: new Date().toISOString() });
      return message(200, 'SMS code sent');
    },
  },

  // Every phone number gets the one test code; a number seen for the first time is a new user.
  smsLogin: {
    method: 'POST',
    path: /^\/backend\/login$/,
    answer: (request, { settings, data }) => {
      const body = readJsonBody(request, z.object({ phone, code: z.string() }));
      if (!body.ok) return body.answer;
      // Checked before the look-up below, so a wrong code never creates a user.
      if (body.value.code !== settings.smsCode) return message(401, 'Invalid code');
      const user =
        data.users.find((known) => known.phone === body.value.phone) ??
        createUser(data, { phone: body.value.phone });
      return json(200, { token: issueToken(data, user.id), user: userProfile(user) });
    },
  },

  // Every update answers a new token; the ones issued before stay valid.
  updateUser: {
    method: 'PATCH',
    path: /^\/backend\/users$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(request, profileChanges, { optional: true });
      if (!body.ok) return body.answer;
      for (const [key, value] of Object.entries(body.value)) {
        // A field left out keeps its value while null is written: { grade_id: null } clears the
        // grade, and {} changes nothing but still gets a new token.
        if (value !== undefined) Object.assign(user, { [key]: value });
      }
      return json(200, { token: issueToken(data, user.id), user: userProfile(user) });
    }),
  },

  userDetails: {
    method: 'GET',
    path: /^\/backend\/users\/(\d+)$/,
    answer: authorized((_user, { params }, { data }) => {
      const subject = findUser(data, Number(params[0]));
      if (subject === undefined) return message(404, 'User not found');
      // A friendship is one pair of ids in either order, so the friend is whichever id is not the
      // subject's: for subject 4, the pair [7, 4] gives 7. Friends without a user record are
      // dropped before friend_count is taken.
      const friends = data.friendships
        .filter((pair) => pair.includes(subject.id))
        .map(([a, b]) => findUser(data, a === subject.id ? b : a))
        .filter((friend) => friend !== undefined);
      return json(200, {
        user: asJson({
          ...participant(subject),
          points: subject.points,
          friend_count: friends.length,
          friends: friends.map(participant),
          recent_activity: subject.recent_activity,
        }),
      });
    }),
  },

  deviceToken: {
    method: 'POST',
    path: /^\/backend\/users\/deviceToken$/,
    answer: authorized((user, request) => {
      const body = readJsonBody(request, z.object({ device_token: z.string() }));
      if (!body.ok) return body.answer;
      // One token is kept per user, so registering a second device replaces the first.
      user.device_token = body.value.device_token;
      return message(200, 'Device token saved');
    }),
  },

  feedback: {
    method: 'POST',
    path: /^\/backend\/users\/feedback$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({ score: z.number().min(0).max(5), feedback: z.string() }),
      );
      if (!body.ok) return body.answer;
      data.feedback.push({ user_id: user.id, ...body.value });
      return message(200, 'Thank you for your feedback');
    }),
  },
} satisfies Record<string, Route>;
