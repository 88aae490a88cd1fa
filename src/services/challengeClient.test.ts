/*
 * Exercises the creation of a lesson challenge, a chain of four requests in which the id from the
 * first answer is carried into the later ones. Each test queues fetch answers in the order the
 * steps will use them, runs the chain, and checks both the outcome and the requests recorded by
 * the spy. The outcome is a resolved value in success and failure alike: `ok` with the challenge,
 * or `failure` with a text.
 */
import { DEV_URL, NO_TOKEN } from '@/services/backendClient';

import { createLessonChallenge, createNewchallenge } from './challengeClient';

const STATE = { vospaToken: 'token-1' };

let fetchMock: jest.SpiedFunction<typeof fetch>;

const record = (id: number, extra: object = {}) => ({
  id,
  title: 'Fractions',
  lesson_codes: [],
  invite_codes: [],
  users: [],
  results: [],
  ...extra,
});

// The answers of the four steps, in order.
function answer(...answers: (() => Promise<Response>)[]) {
  // Each queued answer serves one fetch, first in, first out. Once the queue is empty the spy
  // calls the real fetch, so a test has to queue an answer for every request it expects.
  for (const next of answers) fetchMock.mockImplementationOnce(next);
}

const ok = (body: unknown) => () => Promise.resolve(Response.json(body));

/**
 * Cuts DEV_URL off by length and parses every body, so it suits only requests that carry JSON; a
 * call without a body would make JSON.parse throw.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url: String(url).slice(DEV_URL.length),
    method: init?.method,
    body: JSON.parse(String(init?.body)) as unknown,
    auth: (init?.headers as Record<string, string>).Authorization,
  }));

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchMock.mockRestore());

const RESULT = { isVideoWatched: true, correctCount: 5, wrongCount: 2, completionTime: 41_500 };

describe('createLessonChallenge', () => {
  // The id 401 must appear in the path of the second request and as `challenge_id` in the third
  // and fourth, while the fields of RESULT are sent under their `quiz_` and `video_watched` names.
  it('chains the four requests, each with the id of the answer before', async () => {
    answer(
      ok(record(401)),
      ok(record(401, { title: 'Fractions' })),
      ok(record(401, { lesson_codes: [{ code: 'MAH402' }] })),
      ok(record(401, { results: [{ user_id: 1 }] })),
    );
    const outcome = await createLessonChallenge({
      state: STATE,
      title: 'Fractions',
      lessonCode: 'MAH402',
      result: RESULT,
    });
    expect(outcome).toEqual({ ok: true, challenge: expect.objectContaining({ id: 401 }) });
    expect(sent()).toEqual([
      {
        url: '/challenges',
        method: 'POST',
        body: { type: 'lesson_challenge', title: 'Fractions' },
        auth: 'token-1',
      },
      {
        url: '/challenges/401',
        method: 'PATCH',
        body: { type: 'lesson_challenge', title: 'Fractions' },
        auth: 'token-1',
      },
      {
        url: '/challenges/lessons',
        method: 'POST',
        body: { challenge_id: 401, lesson_code: 'MAH402' },
        auth: 'token-1',
      },
      {
        url: '/challenges/results',
        method: 'POST',
        body: {
          challenge_id: 401,
          lesson_code: 'MAH402',
          video_watched: true,
          quiz_correct_count: 5,
          quiz_wrong_count: 2,
          quiz_completion_time: 41_500,
        },
        auth: 'token-1',
      },
    ]);
  });

  // Each row queues answers up to the failing step, then gives the expected text and the number of
  // requests sent. The text comes from the answer's `message`, the thrown error or the answer's
  // `error`. In the third row the status is 200, yet an answer without an id still ends the chain.
  it.each([
    [
      'an error status at the first step',
      [() => Promise.resolve(Response.json({ message: 'Unauthorized' }, { status: 401 }))],
      'Unauthorized',
      1,
    ],
    [
      'a network failure at the second step',
      [ok(record(401)), () => Promise.reject(new TypeError('Failed to fetch'))],
      'Failed to fetch',
      2,
    ],
    [
      'an answer without an id at the third step',
      [ok(record(401)), ok(record(401)), ok({ error: 'Only the creator can change a challenge' })],
      'Only the creator can change a challenge',
      3,
    ],
    [
      'an error status at the last step',
      [
        ok(record(401)),
        ok(record(401)),
        ok(record(401)),
        () => Promise.resolve(Response.json({ message: 'Not a member' }, { status: 403 })),
      ],
      'Not a member',
      4,
    ],
  ])('stops at %s and reports it', async (_case, answers, failure, requests) => {
    answer(...answers);
    await expect(
      createLessonChallenge({ state: STATE, title: 'T', lessonCode: 'MAH402', result: RESULT }),
    ).resolves.toEqual({ ok: false, failure });
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  // The token check raises at the call itself; here that must surface as a resolved failure, not
  // as an exception.
  it('reports a missing session token without sending anything', async () => {
    await expect(
      createLessonChallenge({
        state: { vospaToken: '' },
        title: 'T',
        lessonCode: 'MAH402',
        result: RESULT,
      }),
    ).resolves.toEqual({ ok: false, failure: NO_TOKEN });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('names a challenge without a title after the default lesson', async () => {
  answer(ok(record(401)));
  // With no title passed, the default one must already be in the body of the first request.
  await createNewchallenge(STATE);
  expect(sent()[0].body).toEqual({ type: 'lesson_challenge', title: 'The atom and its parts' });
});
