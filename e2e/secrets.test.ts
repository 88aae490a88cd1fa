/*
 * Signs a user in with a known session token, pushes that token into analytics, crash reports and
 * a server error, and then searches what each service received. The request log is cleared after
 * start-up, so the searches cover the traffic from then on. Analytics and crash texts are compared
 * exactly, which shows both what is cut out and what must survive. The last loop looks through
 * whole requests outside the backend path.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-services/control';
import { en } from '../src/texts/en';

import { loadedState, openSignedIn, startHarness, withPage } from './harness';

const harness = startHarness();

type Ops = Record<string, (...args: unknown[]) => unknown>;
type Call = { type: string; event?: string; properties?: Record<string, unknown> };
type CrashEvent = { exception?: { values: { type: string; value: string }[] } };

// Calls an app operation registered for the browser tests, with values that survive the trip.
const op = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(
    ([opName, opArgs]) =>
      (globalThis as unknown as { __tarvikOps: Ops }).__tarvikOps[opName as string](
        ...(opArgs as unknown[]),
      ),
    [name, args] as const,
  );

// Polls the request log until `ready` holds for it.
async function logWhen(
  page: Page,
  ready: (log: LoggedRequest[]) => boolean,
): Promise<LoggedRequest[]> {
  // Fifty tries, 100 ms apart, give about five seconds plus the time the log requests take.
  for (let i = 0; i < 50; i += 1) {
    const log = await harness.control.requests();
    if (ready(log)) return log;
    await page.waitForTimeout(100);
  }
  assert.fail(`not arrived: ${JSON.stringify(await harness.control.requests())}`);
}

const trackCalls = (log: LoggedRequest[]): Call[] =>
  log
    .filter(({ route }) => route === 'analytics')
    .flatMap((request) => (request.body as { batch: Call[] }).batch);

/**
 * A report without an exception adds nothing here, so the count is of exception values, not of
 * requests.
 */
const crashValues = (log: LoggedRequest[]): string[] =>
  log
    .filter(({ route }) => route === 'crashReport')
    .flatMap((request) => (request.body as CrashEvent).exception?.values ?? [])
    .map(({ value }) => value);

describe('the session token', () => {
  beforeEach(() => harness.control.reset());

  it('goes to the backend only: not into analytics, crash reports or a shown server error', () =>
    withPage(harness, 'secrets', { locale: 'en-US' }, async (page) => {
      const token = await harness.control.tokenFor(101);
      await openSignedIn(harness, page, { vospaToken: token });
      const record = await loadedState(page);
      await harness.control.clearRequests();

      // The token sits here in three shapes: as a field's whole value, inside a sentence and as an
      // object key. The expected event drops the first field altogether and puts [token] in the
      // other places.
      await op(page, 'trackEvent', 'Secrets Checked', {
        answer: { token, user: { id: 101 } },
        note: `the server said ${token}`,
        list: [{ [token]: token }],
      });
      await op(page, 'flushEvents');
      await op(page, 'captureException', { message: `refused ${token}`, record });
      // With no message to report, the whole object is expected as JSON text, token replaced.
      await op(page, 'captureException', { status: 401, answer: { echo: `bad ${token}` } });
      await harness.control.script('updateUser', {
        status: 400,
        body: { message: `Token ${token} is not allowed here` },
        times: 1,
      });
      await op(page, 'hitPatch', token, record, { points: 3 });

      const alert = page.getByTestId('dropdown-error');
      // Both texts must be in the alert before it is read: the check for absence would also pass
      // on an alert that is still empty.
      await alert.getByText('Token [token] is not allowed here').waitFor();
      await alert.getByText(en.translation.general.error).waitFor();
      assert.equal(((await alert.textContent()) ?? '').includes(token), false);

      const log = await logWhen(
        page,
        (arrived) =>
          trackCalls(arrived).some(({ event }) => event === 'Secrets Checked') &&
          crashValues(arrived).length === 2,
      );
      assert.deepEqual(
        trackCalls(log).find(({ event }) => event === 'Secrets Checked')?.properties,
        {
          answer: { user: { id: 101 } },
          note: 'the server said [token]',
          list: [{ '[token]': '[token]' }],
        },
      );
      assert.deepEqual(crashValues(log), [
        'refused [token]',
        '{"status":401,"answer":{"echo":"bad [token]"}}',
      ]);
      // The backend still gets it, and nothing else does.
      const update = log.find(({ route }) => route === 'updateUser');
      assert.equal(update?.headers.authorization, token);
      const elsewhere = log.filter(({ path }) => !path.startsWith('/backend'));
      // One analytics batch and two crash reports make three; without this minimum the loop could
      // pass over an empty list.
      assert.ok(elsewhere.length >= 3);
      for (const request of elsewhere) {
        // The whole logged request is searched as text, so a token in a header counts as well as
        // one in the body.
        assert.equal(JSON.stringify(request).includes(token), false, `${request.route} has it`);
      }
    }));
});
