/*
 * Checks that requests from the backend, lesson content and location services give up at the
 * shared time limit. Each call in the table runs against both fetch faults under fake timers. It
 * must stay pending until one millisecond before REQUEST_TIME_LIMIT_MS, then resolve with
 * REQUEST_TIMEOUT and leave its request aborted.
 */
import { REQUEST_TIME_LIMIT_MS, REQUEST_TIMEOUT } from '@/platform/network';

import {
  getExams,
  getFriendDetails,
  login,
  searchLessons,
  searchWithoutLogin,
  sendPushEvents,
} from './backendRequests';
import { geoLocation } from './geoLocation';
import { getLessons } from './lessonContentClient';

jest.mock('@/texts/DropdownAlerts', () => ({ showErrorDropdown: jest.fn() }));

const STATE = { vospaToken: 'token-1', languageCode: 'en' };

let fetchMock: jest.SpiedFunction<typeof fetch>;

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

const failOnAbort = (init: RequestInit | undefined, fail: (reason: Error) => void): void =>
  init?.signal?.addEventListener('abort', () => fail(new Error('aborted')));

// A service that takes the connection and never answers, or sends the head of an answer and
// then nothing more; either gives up only when the request is aborted.
const faults = {
  'never answers': (_: unknown, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => failOnAbort(init, reject)),
  'never ends its body': async (_: unknown, init?: RequestInit) =>
    new Response(
      new ReadableStream({
        // The head arrives with status 200, so fetch itself resolves and only reading the body
        // hangs. A limit lifted once the headers are in would fail this case.
        start: (body) => failOnAbort(init, (reason) => body.error(reason)),
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    ),
};

// What each call resolves with stands for its failure: a text or an Error.
const failureText = (answer: unknown): unknown =>
  answer instanceof Error ? answer.message : answer;

/**
 * Wrapped in functions so that no request starts before the test has installed the fake clock and
 * the fault.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['getLessons (content, cached)', () => getLessons(['MAH402'])],
  ['getExams (backend, cached)', () => getExams(186, STATE)],
  ['getFriendDetails (backend)', () => getFriendDetails(1, STATE)],
  ['login (backend)', () => login(STATE)],
  ['searchWithoutLogin (lesson search)', () => searchWithoutLogin('fractions', 'en')],
  ['searchLessons (page search)', () => searchLessons('fractions', STATE)],
  [
    'sendPushEvents (push tracking)',
    () => sendPushEvents({ delivery_id: 'd', event: 'opened', device_id: 'x', timestamp: 1 }),
  ],
  ['geoLocation', () => geoLocation()],
];

describe.each(Object.entries(faults))('a service that %s', (_, fault) => {
  it.each(calls)(
    `%s settles with "${REQUEST_TIMEOUT}" at the time limit and aborts`,
    async (_name, call) => {
      jest.useFakeTimers();
      fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(fault);
      const settled = jest.fn();
      const answer = call();
      // Watches the promise without awaiting it; an await here would block before the clock is
      // moved.
      void answer.then(settled);
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(failureText(await answer)).toBe(REQUEST_TIMEOUT);
      // A call that merely raced a timer against fetch would pass the line above but leave the
      // request open, and fail here.
      expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    },
  );
});
