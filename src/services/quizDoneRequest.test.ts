/*
 * Checks the request that reports a finished quiz: the lesson number read from a code, the headers
 * and body sent, and what the caller gets when the call goes wrong. `fetch` is replaced by a spy
 * around each case, and `sent` reads back what was passed to it. One case plays two runs on the
 * real quiz engine to obtain its answers. Failures are expected as resolved values, not as
 * rejections.
 */
import { Routes } from '@/lib/Routes';
import { REQUEST_TIME_LIMIT_MS } from '@/platform/network';
import { DEV_URL, NO_TOKEN } from '@/services/backendClient';
import * as engine from '@/services/quizEngine';
import type { QuestionTakenRecord } from '@/services/quizEngine';

import { lessonIdFromCode, postQuizDoneData } from './quizDoneRequest';

const STATE = { vospaToken: 'token-1' };

const taken: QuestionTakenRecord[] = [
  { id: 1001, result: 1, done_at: '2025-03-01T10:00:00.000Z', duration: 0 },
  { id: 1002, result: 0, done_at: '2025-03-01T10:00:04.250Z', duration: 0 },
];

let fetchMock: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  // The mock builds a new `Response` on each call, since a response body can be read once.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json({ message: 'Quiz saved' }));
});

// Runs after a failed case too, so neither the stubbed `fetch` nor fake timers reach the next one.
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/**
 * Looks at the first call. If there was none, parsing the text 'undefined' throws and the case
 * fails.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  return {
    url: String(url),
    method: init?.method,
    headers: init?.headers,
    body: JSON.parse(String(init?.body)) as { lesson_id: unknown; questions_taken: unknown[] },
  };
};

describe('lessonIdFromCode', () => {
  // The first run of digits counts: 'AB12CD34' gives 12 and 'MAH032' gives 32. A code without
  // digits gives 0.
  it.each([
    ['MAH402', 402],
    ['MAH032', 32],
    ['AB12CD34', 12],
    ['HISTORY', 0],
    ['', 0],
  ])('reads %p as %p', (code, id) => {
    expect(lessonIdFromCode(code)).toBe(id);
  });
});

describe('postQuizDoneData', () => {
  it('posts the lesson number and the answered questions with the session token', async () => {
    await expect(
      postQuizDoneData({ lessonId: 402, questionsList: taken, state: STATE }),
    ).resolves.toEqual({ message: 'Quiz saved' });
    expect(sent()).toEqual({
      url: `${DEV_URL}/doneQuiz`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'token-1' },
      body: { lesson_id: 402, questions_taken: taken },
    });
  });

  it('sends 0, not null, for a lesson without a number', async () => {
    // The pattern finds nothing in 'HISTORY', so `lessonId` is `Number(undefined)`, which is NaN.
    // `JSON.stringify` writes NaN as null, so the 0 has to be put in before the body is built.
    await postQuizDoneData({
      lessonId: Number(/\d+/.exec('HISTORY')?.[0]),
      questionsList: [],
      state: STATE,
    });
    expect(sent().body).toEqual({ lesson_id: 0, questions_taken: [] });
  });

  it('carries the answers of the finished run only', async () => {
    // Presses the first option, here the correct and sole one, then moves the fake clock on by the
    // engine's advance time before the next press.
    const answerAll = (count: number) => {
      for (let answer = 0; answer < count; answer += 1) {
        engine.handleOptionsPress(0);
        jest.advanceTimersByTime(engine.SINGLE_CHOICE_ADVANCE_MS);
      }
    };
    const questions = Array.from({ length: 7 }, (_, index) => ({
      qid: index + 1,
      type: 'singleChoice',
      text: { XX: { en: `Question ${index + 1}?` } },
      options: [{ oid: 1, isCorrect: true, text: { XX: { en: 'Yes' } } }],
    }));
    // Comes before the engine is started, so that the timers it sets are fake ones.
    jest.useFakeTimers();
    engine.setQuestionsList(questions);
    engine.filterQuestion(7);
    engine.initializeQuiz(Routes.QUIZ);
    answerAll(7);
    // A second, shorter run. If the seven answers of the first were kept, ten records would be
    // sent instead of three.
    engine.filterQuestion(3);
    engine.initializeQuiz(Routes.QUIZ);
    answerAll(3);
    jest.useRealTimers();

    await postQuizDoneData({
      lessonId: lessonIdFromCode('MAH402'),
      questionsList: engine.getQuestionsTaken(),
      state: STATE,
    });
    const { questions_taken } = sent().body;
    expect(questions_taken).toEqual(
      [1, 2, 3].map((id) => ({ id, result: 1, done_at: expect.any(String), duration: 0 })),
    );
  });

  // The HTML row matches loosely because the wording of a JSON parse error differs between
  // JavaScript engines.
  it.each([
    [
      'an error status with a JSON body',
      async () => Response.json({ error: 'x' }, { status: 500 }),
      { error: 'x' },
    ],
    [
      'an HTML error page',
      async () => new Response('<html>Bad gateway</html>', { status: 502 }),
      expect.stringMatching(/JSON|Unexpected token/),
    ],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('resolves after %s with the body or the failure text', async (_, answer, expected) => {
    fetchMock.mockImplementation(answer);
    await expect(
      postQuizDoneData({ lessonId: 402, questionsList: taken, state: STATE }),
    ).resolves.toEqual(expected);
  });

  it('resolves with the failure text and sends nothing without a session token', async () => {
    await expect(
      postQuizDoneData({ lessonId: 402, questionsList: taken, state: { vospaToken: '' } }),
    ).resolves.toBe(NO_TOKEN);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up on a backend that never answers after the request time limit', async () => {
    jest.useFakeTimers();
    // Stays pending until the abort signal fires, much as a real `fetch` on a silent connection;
    // without the listener it would not settle.
    fetchMock.mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = postQuizDoneData({ lessonId: 402, questionsList: taken, state: STATE });
    // The async form lets promise callbacks run between timers, so the abort can reach the caller.
    // The caller then gets the timeout text, not 'aborted'.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(answer).resolves.toBe('Request timeout');
  });
});
