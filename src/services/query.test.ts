/*
 * Checks how the answers of service clients become values or typed problems, and how soon a
 * query's observers hear of a result. The first two groups feed plain values and stub requests to
 * `problemOf` and `queryOf`; the last runs a real query client under fake timers.
 */
import { notifyManager, QueryObserver } from '@tanstack/react-query';

import { createQueryClient, problemOf, QueryProblem, queryOf } from './query';

describe('problemOf', () => {
  // A status is expected where the text starts with three digits and a dash: '404 - Not Found'
  // gives 404. A record holding just a message is a server problem without one.
  it.each([
    ['the timeout text', 'Request timeout', 'timeout', undefined],
    ['a timeout Error', new Error('Request timeout'), 'timeout', undefined],
    ['no connection (phones)', new TypeError('Network request failed'), 'offline', undefined],
    ['no connection (browsers)', 'Failed to fetch', 'offline', undefined],
    ['an error status', '500 - Internal Server Error http://x/y', 'server', 500],
    ['a 404 status', '404 - Not Found http://x/y', 'server', 404],
    ['an error record', { message: 'Unauthorized' }, 'server', undefined],
    ['nothing', null, 'badData', undefined],
  ])('reads %s as %p', (_case, answer, kind, status) => {
    const problem = problemOf(answer);
    expect(problem).toBeInstanceOf(QueryProblem);
    expect(problem).toMatchObject({ kind, status });
  });

  // The last row marks the edge of the rule for error records: a message counts as a failure in a
  // record of at most two keys, and this one has three.
  it.each([
    ['a lesson', { code: 'MAH402', titles: {} }],
    ['a list', []],
    ['a login answer', { token: 't', user: { id: 1 } }],
    ['a record that merely has a message among its fields', { message: 'hi', id: 1, code: 'x' }],
  ])('takes %s as an answer', (_case, answer) => {
    expect(problemOf(answer)).toBeUndefined();
  });
});

describe('queryOf', () => {
  // Gives undefined when there is no text code, which `queryOf` turns into a badData problem.
  const readCode = (answer: unknown) =>
    typeof (answer as { code?: unknown }).code === 'string'
      ? (answer as { code: string }).code
      : undefined;

  it('resolves with what the reader makes of the answer', async () => {
    await expect(queryOf(async () => ({ code: 'MAH402' }), readCode)()).resolves.toBe('MAH402');
  });

  it.each([
    ['a failure text', async () => 'Request timeout', 'timeout'],
    ['a rejection', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ['an answer the reader refuses', async () => ({ title: 'no code' }), 'badData'],
  ])('rejects with a typed problem for %s', async (_case, request, kind) => {
    await expect(queryOf(request, readCode)()).rejects.toMatchObject({ kind });
  });
});

describe('createQueryClient', () => {
  afterEach(() => jest.useRealTimers());

  it("tells a query's observers of its answer without waiting for a timer", async () => {
    // `queueMicrotask` stays real because the scheduler set in `./query` delivers notifications
    // through it; faked, it would hold the answer back from the loop below.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const client = createQueryClient();
    const observer = new QueryObserver(client, {
      queryKey: ['lesson'],
      queryFn: async () => 'MAH402',
    });
    const seen: unknown[] = [];
    // As the React adapter listens: through the library's batched calls.
    const unsubscribe = observer.subscribe(
      notifyManager.batchCalls((result) => {
        seen.push(result.data);
      }),
    );
    // Promises and microtasks only: no timer is run.
    for (let turn = 0; turn < 10 && !seen.includes('MAH402'); turn++) await Promise.resolve();
    expect(seen).toContain('MAH402');
    unsubscribe();
    client.clear();
  });
});
