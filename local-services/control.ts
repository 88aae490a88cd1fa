import type { ServiceData, UserRecord } from './data';
import type { RouteName, UNKNOWN_ROUTE } from './routes';
import type { Json, LoggedRequest, ScriptedAnswer } from './types';

export type { LoggedRequest, ScriptedAnswer } from './types';
export type { RouteName } from './routes';
export type { ServiceData, UserRecord } from './data';

export type SeededUser = Partial<Omit<UserRecord, 'device_token'>>;

export type SeededChallenge = {
  id?: number;
  title: string;
  creator: number;
  // The creator alone when not given.
  members?: number[];
  // Gives the challenge its lesson and a fresh invite code.
  lesson_code?: string;
  // Days until the end, 7 when not given; negative for a challenge that has ended.
  expiresInDays?: number;
  results?: {
    user_id: number;
    video_watched: boolean;
    quiz_correct_count: number;
    quiz_wrong_count: number;
    quiz_completion_time: number;
  }[];
};

export type Control = {
  reset(): Promise<void>;
  script(route: RouteName, answer: ScriptedAnswer): Promise<void>;
  setRemoteConfig(entries: Record<string, string>): Promise<void>;
  requests(route?: RouteName | typeof UNKNOWN_ROUTE): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  // The served data, one member at a time, as it stands now.
  data<K extends keyof ServiceData>(name: K): Promise<ServiceData[K]>;
  // Adds a user, or replaces the one with the same id, and gives it a session token.
  addUser(user?: SeededUser): Promise<{ user: Record<string, Json>; token: string }>;
  tokenFor(userId: number): Promise<string>;
  addFriendship(userId: number, friendId: number): Promise<void>;
  addFriendRequest(from: number, to: number): Promise<number>;
  // Answers the challenge as the backend shows it (`ChallengeRecord`).
  addChallenge(challenge: SeededChallenge): Promise<Record<string, Json>>;
  setExams(gradeId: number, exams: Json[]): Promise<void>;
  setImageSearchLessons(codes: string[]): Promise<void>;
};

// The header that carries the control token, which `startServices()` returns; the control API
// answers 401 without it and 403 with another value.
export const CONTROL_TOKEN_HEADER = 'X-Control-Token';

// Client of the control API for tests, with the server's control token. Every call throws when
// the server refuses it.
export function createControl(baseUrl: string, controlToken: string): Control {
  const base = `${baseUrl.replace(/\/+$/, '')}/__control`;

  async function call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        [CONTROL_TOKEN_HEADER]: controlToken,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response;
  }

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async script(route, answer) {
      await call('POST', '/script', { ...answer, route });
    },
    async setRemoteConfig(entries) {
      await call('POST', '/data/remoteConfig', { entries });
    },
    async requests(route) {
      const query = route === undefined ? '' : `?route=${encodeURIComponent(route)}`;
      const response = await call('GET', `/requests${query}`);
      return (await response.json()) as LoggedRequest[];
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
    async data(name) {
      const response = await call('GET', `/data/${encodeURIComponent(name)}`);
      return (await response.json()) as ServiceData[typeof name];
    },
    async addUser(user = {}) {
      const response = await call('POST', '/data/users', user);
      return (await response.json()) as { user: Record<string, Json>; token: string };
    },
    async tokenFor(userId) {
      const response = await call('POST', '/data/tokens', { userId });
      return ((await response.json()) as { token: string }).token;
    },
    async addFriendship(userId, friendId) {
      await call('POST', '/data/friendships', { userId, friendId });
    },
    async addFriendRequest(from, to) {
      const response = await call('POST', '/data/friendRequests', { from, to });
      return ((await response.json()) as { id: number }).id;
    },
    async addChallenge(challenge) {
      const response = await call('POST', '/data/challenges', challenge);
      return (await response.json()) as Record<string, Json>;
    },
    async setExams(gradeId, exams) {
      await call('POST', '/data/exams', { gradeId, exams });
    },
    async setImageSearchLessons(lessons) {
      await call('POST', '/data/imageSearch', { lessons });
    },
  };
}
