import { POST } from '@/lib/constants';
import { timedFetch } from '@/platform/network';

import { authorizeRequest, type TokenState } from './backendClient';
import type { QuestionTakenRecord } from './quizEngine';

// Reports the answered questions of a finished quiz to the backend.

export type QuizDoneInput = {
  // The lesson's number (`lessonIdFromCode`).
  lessonId: number;
  // The engine's answered questions (`getQuestionsTaken`), passed whole.
  questionsList: readonly QuestionTakenRecord[];
  state: TokenState;
};

// The first run of decimal digits in a lesson code, as a number: 402 for "MAH402"; 0 for a code
// without digits.
export function lessonIdFromCode(code: string): number {
  const digits = /\d+/.exec(code);
  return digits ? Number(digits[0]) : 0;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

// POST "/doneQuiz". Resolves with the answer's JSON whatever its status, or with the failure's
// message (no session token, no connection, time-out, a body that is not JSON); never rejects.
export async function postQuizDoneData({
  lessonId,
  questionsList,
  state,
}: QuizDoneInput): Promise<unknown> {
  try {
    const { url, init } = authorizeRequest('/doneQuiz', state, {
      method: POST,
      // A lesson without a number goes as 0, never as null.
      body: {
        lesson_id: Number.isFinite(lessonId) ? lessonId : 0,
        questions_taken: questionsList,
      },
    });
    return await timedFetch(
      url,
      { method: init.method, headers: init.headers, body: init.body },
      (answer) => answer.json() as Promise<unknown>,
    );
  } catch (failure) {
    return messageOf(failure);
  }
}
