import { PATCH, POST } from '@/lib/constants';
import type { ChallengeRecord } from '@/lib/ChallengeUtils';
import { isFiniteNumber, isObject } from '@/lib/guards';

import { authorizedJsonRequest, type TokenState } from './backendClient';

// The challenge requests of the backend. None rejects: each resolves with the parsed answer
// (an error status's JSON body included) or with the failure itself; each raises at once when
// the state holds no session token.

export type { ChallengeRecord };

const CHALLENGE_TYPE = 'lesson_challenge';
const DEFAULT_TITLE = 'The atom and its parts';

export type ChallengeResultInput = {
  challengeId: number;
  lessonCode: string;
  isVideoWatched: boolean;
  correctCount: number;
  wrongCount: number;
  // Milliseconds.
  completionTime: number;
};

export const createNewchallenge = (state: TokenState, title?: string): Promise<unknown> =>
  authorizedJsonRequest('/challenges', state, {
    method: POST,
    body: { type: CHALLENGE_TYPE, title: title ?? DEFAULT_TITLE },
  });

export const updateChallenge = (id: number, title: string, state: TokenState): Promise<unknown> =>
  authorizedJsonRequest(`/challenges/${encodeURIComponent(String(id))}`, state, {
    method: PATCH,
    body: { type: CHALLENGE_TYPE, title },
  });

export const addLessonToChallenge = (
  id: number,
  lessonCode: string,
  state: TokenState,
): Promise<unknown> =>
  authorizedJsonRequest('/challenges/lessons', state, {
    method: POST,
    body: { challenge_id: id, lesson_code: lessonCode },
  });

export const addResultToChallenge = (
  input: ChallengeResultInput,
  state: TokenState,
): Promise<unknown> =>
  authorizedJsonRequest('/challenges/results', state, {
    method: POST,
    body: {
      challenge_id: input.challengeId,
      lesson_code: input.lessonCode,
      video_watched: input.isVideoWatched,
      quiz_correct_count: input.correctCount,
      quiz_wrong_count: input.wrongCount,
      quiz_completion_time: input.completionTime,
    },
  });

// An answer that is a challenge: at least its numeric id.
const isChallenge = (answer: unknown): answer is ChallengeRecord & Record<string, unknown> =>
  isObject(answer) && isFiniteNumber(answer.id);

// What a failed step answered, as a text for the user.
export function challengeFailureText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer instanceof Error) return answer.message;
  if (isObject(answer)) {
    if (typeof answer.message === 'string') return answer.message;
    if (typeof answer.error === 'string') return answer.error;
  }
  return String(answer);
}

export type LessonChallengeInput = {
  state: TokenState;
  title: string;
  lessonCode: string;
  // The creator's own result, recorded with the challenge.
  result: Omit<ChallengeResultInput, 'challengeId' | 'lessonCode'>;
};

export type LessonChallengeOutcome =
  { ok: true; challenge: ChallengeRecord } | { ok: false; failure: string };

// One step of the chain: the next answer when it is a challenge, else what the step answered.
async function step(
  request: () => Promise<unknown>,
): Promise<ChallengeRecord | { failure: string }> {
  let answer: unknown;
  try {
    answer = await request();
  } catch (failure) {
    return { failure: challengeFailureText(failure) };
  }
  return isChallenge(answer) ? answer : { failure: challengeFailureText(answer) };
}

const failed = (answer: ChallengeRecord | { failure: string }): answer is { failure: string } =>
  'failure' in answer;

// A one-lesson challenge: created, named, given its lesson and the creator's result, each step
// with the id of the answer before. The chain stops at the first answer that is not a
// challenge and reports what that step answered.
export async function createLessonChallenge({
  state,
  title,
  lessonCode,
  result,
}: LessonChallengeInput): Promise<LessonChallengeOutcome> {
  const created = await step(() => createNewchallenge(state, title));
  if (failed(created)) return { ok: false, failure: created.failure };
  const named = await step(() => updateChallenge(created.id, created.title ?? title, state));
  if (failed(named)) return { ok: false, failure: named.failure };
  const withLesson = await step(() => addLessonToChallenge(named.id, lessonCode, state));
  if (failed(withLesson)) return { ok: false, failure: withLesson.failure };
  const withResult = await step(() =>
    addResultToChallenge({ ...result, challengeId: withLesson.id, lessonCode }, state),
  );
  if (failed(withResult)) return { ok: false, failure: withResult.failure };
  return { ok: true, challenge: withResult };
}
