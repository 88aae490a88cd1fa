import { z } from 'zod';

import { readSample } from './sampleContent';
import type { Json } from './types';

export type UserRecord = {
  id: number;
  first_name?: string;
  last_name?: string;
  phone?: string;
  avatar: string | null;
  points: number;
  grade_id: number | null;
  country_id: number | null;
  current_subject_id: number | null;
  // The code of the user's own friend invitation.
  invite_code: string;
  device_token?: string;
  recent_activity: { code: string; done_at: string }[];
};

export type QuestionTaken = { id: number; result: 0 | 1; done_at: string; duration: number };

export type FriendRequest = { id: number; from: number; to: number; requested_at: string };

export type ChallengeResultData = {
  user_id: number;
  lesson_code: string;
  video_watched: boolean;
  quiz_correct_count: number;
  quiz_wrong_count: number;
  quiz_completion_time: number;
};

export type ChallengeData = {
  id: number;
  title: string;
  creator: number;
  members: number[];
  lesson_codes: string[];
  invite_codes: { invite_code: string; expire_at: string }[];
  results: ChallengeResultData[];
};

// The data the routes serve when no script says otherwise. A reset brings it back.
export type ServiceData = {
  // Empty by default, so the app runs on its built-in remote-config defaults.
  remoteConfigEntries: Record<string, string>;
  users: UserRecord[];
  // Session token to user id; every token issued stays valid until reset.
  tokens: Record<string, number>;
  friendships: [number, number][];
  friendRequests: FriendRequest[];
  challenges: ChallengeData[];
  // Exams by grade id.
  exams: Record<string, Json[]>;
  // The lessons that any uploaded page photo is found to show.
  imageSearchLessons: string[];
  // What the app reported; tests read these through the control API.
  smsCodesSent: { phone: string; at: string }[];
  doneQuizzes: { user_id: number; lesson_id: number | null; questions_taken: QuestionTaken[] }[];
  feedback: { user_id: number; score: number; feedback: string }[];
  pushNotifications: { to: number; title: string; body: string }[];
  pushEvents: Json[];
  analyticsCalls: Json[];
  crashReports: Json[];
  nextIds: { user: number; friendRequest: number; challenge: number };
};

const sampleSchema = z.strictObject({
  users: z.array(
    z.strictObject({
      id: z.int(),
      first_name: z.string(),
      last_name: z.string(),
      phone: z.string(),
      avatar: z.string(),
      points: z.int(),
      grade_id: z.int().nullable(),
      country_id: z.int(),
      current_subject_id: z.int(),
      invite_code: z.string(),
      recent_activity: z.array(z.strictObject({ code: z.string(), done_at: z.string() })),
    }),
  ),
  friendships: z.array(z.tuple([z.int(), z.int()])),
  friendRequests: z.array(
    z.strictObject({ id: z.int(), from: z.int(), to: z.int(), requested_at: z.string() }),
  ),
  challenges: z.array(
    z.strictObject({
      id: z.int(),
      title: z.string(),
      creator: z.int(),
      members: z.array(z.int()),
      lesson_code: z.string(),
      invite_code: z.string(),
      // The sample challenges end relative to the reset, so one stays running and one expired.
      expiresInDays: z.number(),
      results: z.array(
        z.strictObject({
          user_id: z.int(),
          video_watched: z.boolean(),
          quiz_correct_count: z.int(),
          quiz_wrong_count: z.int(),
          quiz_completion_time: z.number(),
        }),
      ),
    }),
  ),
  exams: z.record(z.string(), z.array(z.json())),
});

type Sample = z.infer<typeof sampleSchema>;

const sample: Sample = sampleSchema.parse(readSample('backend.json'));

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number): string => String(value).padStart(2, '0');

// The challenge end as the app reads it: local date and time without a zone.
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

export const expiryAfterDays = (days: number, now = Date.now()): string =>
  localDateTime(new Date(now + days * DAY_MS));

export function createDefaultData(): ServiceData {
  const copy = structuredClone(sample);
  return {
    remoteConfigEntries: {},
    users: copy.users,
    tokens: {},
    friendships: copy.friendships,
    friendRequests: copy.friendRequests,
    challenges: copy.challenges.map(({ lesson_code, invite_code, expiresInDays, ...rest }) => ({
      ...rest,
      lesson_codes: [lesson_code],
      invite_codes: [{ invite_code, expire_at: expiryAfterDays(expiresInDays) }],
      results: rest.results.map((result) => ({ ...result, lesson_code })),
    })),
    exams: copy.exams,
    imageSearchLessons: ['MAH402', 'MAH403', 'MAH404'],
    smsCodesSent: [],
    doneQuizzes: [],
    feedback: [],
    pushNotifications: [],
    pushEvents: [],
    analyticsCalls: [],
    crashReports: [],
    nextIds: { user: 1001, friendRequest: 5101, challenge: 401 },
  };
}
