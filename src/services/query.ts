import { notifyManager, QueryClient } from '@tanstack/react-query';

import { REQUEST_TIMEOUT } from './backendClient';

// The service clients never reject: a failure comes back as a text, an Error or an error
// record in place of the answer. Screens query through `queryOf`, which turns those into one
// typed problem that TanStack Query reports as the query's error.

export type ProblemKind = 'timeout' | 'offline' | 'server' | 'badData';

export class QueryProblem extends Error {
  readonly kind: ProblemKind;
  readonly status: number | undefined;

  constructor(kind: ProblemKind, message: string, status?: number) {
    super(message);
    this.name = 'QueryProblem';
    this.kind = kind;
    this.status = status;
  }
}

// "500 - Internal Server Error <url>", as the request layer reports an error status.
const STATUS_TEXT = /^(\d{3}) - /;
// What fetch raises when no connection can be made, in the browsers' and the phones' words.
const NO_CONNECTION = /network request failed|failed to fetch|networkerror|load failed/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function problemOfText(text: string): QueryProblem {
  if (text === REQUEST_TIMEOUT) return new QueryProblem('timeout', text);
  if (NO_CONNECTION.test(text)) return new QueryProblem('offline', text);
  const status = STATUS_TEXT.exec(text)?.[1];
  return new QueryProblem('server', text, status === undefined ? undefined : Number(status));
}

// The problem an answer stands for, or undefined when it is an answer.
export function problemOf(answer: unknown): QueryProblem | undefined {
  if (answer instanceof QueryProblem) return answer;
  if (typeof answer === 'string') return problemOfText(answer);
  if (answer instanceof Error) return problemOfText(answer.message);
  if (answer === null || answer === undefined) {
    return new QueryProblem('badData', 'The service answered nothing');
  }
  if (isRecord(answer) && Object.keys(answer).length <= 2) {
    const { message, error } = answer;
    const text = typeof message === 'string' ? message : typeof error === 'string' ? error : '';
    if (text !== '' && !('token' in answer)) return new QueryProblem('server', text);
  }
  return undefined;
}

// A query function over a client call: resolves with what `read` makes of the answer, rejects
// with a QueryProblem when the call failed or `read` finds no usable answer (undefined).
export function queryOf<T>(
  request: () => Promise<unknown>,
  read: (answer: unknown) => T | undefined,
): () => Promise<T> {
  return async () => {
    let answer: unknown;
    try {
      answer = await request();
    } catch (failure) {
      answer = failure instanceof Error ? failure : String(failure);
    }
    const problem = problemOf(answer);
    if (problem) throw problem;
    const value = read(answer);
    if (value === undefined) {
      throw new QueryProblem('badData', 'The answer is not in the expected form');
    }
    return value;
  };
}

// For every client: a query's answer reaches the screens in the task it arrives in, after the
// task's own work (the library's default waits for a later timer task, behind whatever else is
// queued).
notifyManager.setScheduler((callback) => queueMicrotask(callback));

// One client for the app. Queries are fetched when a screen asks and refetched only when it
// says so: no refetch on focus or reconnect, and no silent retries (a failed query shows its
// problem; the screen offers the retry).
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 60_000,
      },
      mutations: { retry: false },
    },
  });
}
