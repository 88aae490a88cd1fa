/*
 * Keeps the quiz challenges in the shared data and answers them in the form the app reads. A
 * challenge is created empty, gets an invite code with each lesson added, is joined through such a
 * code, and then collects results from its members. Handlers change the stored challenge first and
 * build the answer from it with challengeRecord, which ranks the results and works out the stars
 * anew each time. Reading a single challenge or adding a result takes membership; changing it
 * takes its creator.
 */
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { expiryAfterDays, localDateTime } from '../data';
import type { ChallengeData, ChallengeResultData, ServiceData } from '../data';
import { json } from '../http';
import type { Answer } from '../http';
import type { Route } from '../routeTypes';
import {
  asJson,
  authorized,
  findUser,
  LESSON_CODE,
  message,
  participant,
  readJsonBody,
} from './helpers';

const CHALLENGE_DAYS = 7;
const TYPE = 'lesson_challenge';

/**
 * The share of right answers in whole percent, rounded down: 2 right and 1 wrong give floor(200 /
 * 3) = 66. Without any answers it is 0, as 0 / 0 would give NaN.
 */
const percent = ({ quiz_correct_count: right, quiz_wrong_count: wrong }: ChallengeResultData) =>
  right + wrong === 0 ? 0 : Math.floor((100 * right) / (right + wrong));

/**
 * For whole percents, 71 and up give three stars, 35 to 70 two, 1 to 34 one, and 0 none. The 66 of
 * two right out of three is therefore worth two stars.
 */
function stars(points: number): number {
  if (points > 70) return 3;
  if (points > 34) return 2;
  return points > 0 ? 1 : 0;
}

// Leader first: most right answers, then fewest wrong ones, then the fastest.
const byRank = (a: ChallengeResultData, b: ChallengeResultData): number =>
  b.quiz_correct_count - a.quiz_correct_count ||
  a.quiz_wrong_count - b.quiz_wrong_count ||
  a.quiz_completion_time - b.quiz_completion_time;

// The `ChallengeRecord` the app reads, with the participants' current names.
export const challengeRecord = (data: ServiceData, challenge: ChallengeData) =>
  asJson({
    id: challenge.id,
    title: challenge.title,
    type: TYPE,
    lesson_codes: challenge.lesson_codes.map((code) => ({ code })),
    invite_codes: challenge.invite_codes,
    users: challenge.members.flatMap((id) => {
      // A member without a user record is left out, so one missing user does not fail the whole
      // answer.
      const user = findUser(data, id);
      return user === undefined
        ? []
        : [{ ...participant(user), is_challenge_admin: id === challenge.creator }];
    }),
    results: [...challenge.results]
      .sort(byRank)
      .map((result) => ({ ...result, quiz_star_count: stars(percent(result)) })),
  });

/**
 * Starts at a random number and steps to the next free one, wrapping from 999999 to 0. Codes are
 * unique over all stored challenges, ended ones included, since joinChallenge finds the challenge
 * by code alone. They are compared as numbers and stored with six digits, so 42 becomes "000042".
 * The search ends only if at least one number is free.
 */
function newInviteCode(data: ServiceData): string {
  const taken = new Set(
    data.challenges.flatMap((challenge) =>
      challenge.invite_codes.map((code) => Number(code.invite_code)),
    ),
  );
  let code = randomInt(0, 1_000_000);
  while (taken.has(code)) code = (code + 1) % 1_000_000;
  return String(code).padStart(6, '0');
}

export function createChallenge(
  data: ServiceData,
  fields: Pick<ChallengeData, 'title' | 'creator'> & Partial<ChallengeData>,
): ChallengeData {
  const id = fields.id ?? data.nextIds.challenge;
  // Keeps the counter above every id given out here. With 5 as the next id, a challenge created
  // with id 9 moves it to 10, and one with id 3 leaves it at 5.
  data.nextIds.challenge = Math.max(data.nextIds.challenge, id + 1);
  // The given fields come last and replace the defaults, so the creator is the only member unless
  // `members` is passed. A field passed as undefined would replace its default too, so leave it
  // out instead.
  const challenge: ChallengeData = {
    id,
    members: [fields.creator],
    lesson_codes: [],
    invite_codes: [],
    results: [],
    ...fields,
  };
  // A stored challenge with the same id is replaced. The list becomes a new array, so read
  // data.challenges again after this call.
  data.challenges = [...data.challenges.filter((other) => other.id !== id), challenge];
  return challenge;
}

export function addLesson(
  data: ServiceData,
  challenge: ChallengeData,
  lessonCode: string,
  days = CHALLENGE_DAYS,
): void {
  // Both lists grow together here, one invite code for each lesson added.
  challenge.lesson_codes.push(lessonCode);
  challenge.invite_codes.push({
    invite_code: newInviteCode(data),
    expire_at: expiryAfterDays(days),
  });
}

const isExpired = (challenge: ChallengeData): boolean => {
  // The first invite code alone decides, so adding a lesson later does not prolong the challenge.
  // One without codes has not ended.
  const end = challenge.invite_codes[0]?.expire_at;
  // This compares text, which gives the right order only as long as both times share a format that
  // sorts by time.
  return end !== undefined && end < localDateTime(new Date());
};

const NOT_A_MEMBER = message(403, 'You are not part of this challenge');

/**
 * The type has to be sent but is not stored; challengeRecord puts the same constant into each
 * answer.
 */
const challengeBody = z.object({ type: z.literal(TYPE), title: z.string() });

/**
 * Answers 404 for an unknown id before `then` runs, so the callbacks can rely on a stored
 * challenge and change it in place.
 */
function withChallenge(
  data: ServiceData,
  id: number,
  then: (challenge: ChallengeData) => Answer,
): Answer {
  const challenge = data.challenges.find((known) => known.id === id);
  return challenge === undefined ? message(404, 'Challenge not found') : then(challenge);
}

// One-lesson quiz challenges between friends, joined by a six-digit code.
export const challengeRoutes = {
  createChallenge: {
    method: 'POST',
    path: /^\/backend\/challenges$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(request, challengeBody);
      if (!body.ok) return body.answer;
      const challenge = createChallenge(data, { title: body.value.title, creator: user.id });
      return json(201, challengeRecord(data, challenge));
    }),
  },

  listChallenges: {
    method: 'GET',
    path: /^\/backend\/challenges$/,
    answer: authorized((user, _request, { data }) =>
      json(
        200,
        data.challenges
          .filter((challenge) => challenge.members.includes(user.id))
          .sort((a, b) => b.id - a.id)
          .map((challenge) => challengeRecord(data, challenge)),
      ),
    ),
  },

  addChallengeLesson: {
    method: 'POST',
    path: /^\/backend\/challenges\/lessons$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({
          challenge_id: z.int(),
          lesson_code: z.string().regex(LESSON_CODE, 'a lesson code'),
        }),
      );
      if (!body.ok) return body.answer;
      return withChallenge(data, body.value.challenge_id, (challenge) => {
        // Must come before addLesson, which changes the stored challenge at once.
        if (challenge.creator !== user.id)
          return message(403, 'Only the creator can change a challenge');
        addLesson(data, challenge, body.value.lesson_code);
        return json(200, challengeRecord(data, challenge));
      });
    }),
  },

  // The code arrives as a number, so a code with leading zeros matches without them.
  joinChallenge: {
    method: 'POST',
    path: /^\/backend\/challenges\/join$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(request, z.object({ invite_code: z.int().min(0).max(999_999) }));
      if (!body.ok) return body.answer;
      // Any of a challenge's codes will do, not just the one of its first lesson.
      const challenge = data.challenges.find((known) =>
        known.invite_codes.some((code) => Number(code.invite_code) === body.value.invite_code),
      );
      if (challenge === undefined) return message(404, 'Invalid invite code');
      if (isExpired(challenge)) return message(410, 'This challenge has ended');
      // Joining again answers 200 like the first time, without listing the member twice.
      if (!challenge.members.includes(user.id)) challenge.members.push(user.id);
      return json(200, challengeRecord(data, challenge));
    }),
  },

  addChallengeResult: {
    method: 'POST',
    path: /^\/backend\/challenges\/results$/,
    answer: authorized((user, request, { data }) => {
      const count = z.int().nonnegative();
      const body = readJsonBody(
        request,
        z.object({
          challenge_id: z.int(),
          lesson_code: z.string(),
          video_watched: z.boolean(),
          quiz_correct_count: count,
          quiz_wrong_count: count,
          quiz_completion_time: z.number(),
        }),
      );
      if (!body.ok) return body.answer;
      // The id only selects the challenge; the remaining fields are what is stored as the result.
      const { challenge_id, ...result } = body.value;
      return withChallenge(data, challenge_id, (challenge) => {
        if (!challenge.members.includes(user.id)) return NOT_A_MEMBER;
        // A new result replaces the user's earlier one in this challenge, even when it is worse,
        // so the ranking lists each user's latest attempt.
        challenge.results = [
          ...challenge.results.filter((other) => other.user_id !== user.id),
          { user_id: user.id, ...result },
        ];
        return json(200, challengeRecord(data, challenge));
      });
    }),
  },

  // Only for those in the challenge: the record carries its invite codes, and ids are sequential.
  getChallenge: {
    method: 'GET',
    path: /^\/backend\/challenges\/(\d+)$/,
    answer: authorized((user, { params }, { data }) =>
      withChallenge(data, Number(params[0]), (challenge) =>
        challenge.members.includes(user.id)
          ? json(200, challengeRecord(data, challenge))
          : NOT_A_MEMBER,
      ),
    ),
  },

  updateChallenge: {
    method: 'PATCH',
    path: /^\/backend\/challenges\/(\d+)$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(request, challengeBody);
      if (!body.ok) return body.answer;
      return withChallenge(data, Number(request.params[0]), (challenge) => {
        if (challenge.creator !== user.id)
          return message(403, 'Only the creator can change a challenge');
        challenge.title = body.value.title;
        return json(200, challengeRecord(data, challenge));
      });
    }),
  },
} satisfies Record<string, Route>;
