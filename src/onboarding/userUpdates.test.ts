/*
 * Checks the name and avatar updates against a replaced global fetch, so the backend client's own
 * code for headers, time limit and answer parsing runs for real. Each case sets what fetch
 * answers, calls an update and compares the result kind, the request sent and the alerts shown.
 * The two updates share their outcomes but differ in one point: for a refused answer the name
 * stays silent and the avatar alerts.
 */
import { DEV_URL, REQUEST_TIME_LIMIT_MS } from '@/services/backendClient';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { loadLanguage } from '@/texts/languageTables';

import { updateUserAvatarKey, updateUserProfileName, type UpdateState } from './userUpdates';

jest.mock('@/texts/DropdownAlerts', () => ({ showErrorDropdown: jest.fn() }));

const STATE: UpdateState = { vospaToken: 'token-1', languageCode: 'de' };
const ANSWER = { token: 'token-2', user: { id: 7, first_name: 'Ana', last_name: 'Lind' } };

let fetchMock: jest.SpiedFunction<typeof fetch>;

// The alert texts are looked up by the state's language, so the German table has to be loaded
// before FAILURE_ALERT can match.
beforeAll(() => loadLanguage('de'));

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

const answer = (make: () => Promise<Response>) => fetchMock.mockImplementation(make);
/**
 * Returns a function that builds a new Response for each request. A body can be read only once,
 * and the failure cases use one reply for two updates.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(Response.json(body, { status }));
/**
 * An answer does arrive here, but its body cannot be parsed, so it counts as failed and not as
 * refused.
 */
const html = () => Promise.resolve(new Response('<html>Bad gateway</html>', { status: 502 }));
const offline = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Turns the recorded fetch calls into plain objects; string bodies are parsed so that the order of
 * their keys does not matter.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method,
    headers: init?.headers,
    body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body,
  }));

const FAILURE_ALERT = { title: 'Fehler', description: 'Keine Internetverbindung' };

/**
 * The extra phone is cast past the type to prove that only the two names reach the request body.
 */
const NAME = () =>
  updateUserProfileName(
    { first_name: 'Ana', last_name: 'Lind', phone: '+4670' } as unknown as {
      first_name: string;
      last_name: string;
    },
    STATE,
  );
const AVATAR = () => updateUserAvatarKey({ avatarKey: 'CharacterFaceAda' }, STATE);

describe('the user updates on success', () => {
  it.each([
    ['the name, and only the two names', NAME, { first_name: 'Ana', last_name: 'Lind' }],
    ['the avatar', AVATAR, { avatar: 'CharacterFaceAda' }],
  ])('send %s with the session token', async (_, update, body) => {
    answer(json(ANSWER));
    await expect(update()).resolves.toEqual({
      kind: 'updated',
      token: 'token-2',
      user: ANSWER.user,
    });
    expect(sent()).toEqual([
      {
        url: `${DEV_URL}/users`,
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: 'token-1' },
        body,
      },
    ]);
    expect(showErrorDropdown).not.toHaveBeenCalled();
  });
});

describe('the user updates when no user comes back', () => {
  // [case, answer, kind, alert after the name update, alert after the avatar update]
  it.each<[string, () => Promise<Response>, string, boolean, boolean]>([
    ['no connection', offline, 'failed', true, true],
    ['an answer that is not JSON', html, 'failed', true, true],
    [
      'a 401 with a JSON error body',
      json({ message: 'Unauthenticated.' }, 401),
      'refused',
      false,
      true,
    ],
    ['a token without a user', json({ token: 'token-2' }), 'refused', false, true],
    [
      'a user without an id',
      json({ token: 'token-2', user: { first_name: 'Ana' } }),
      'refused',
      false,
      true,
    ],
  ])('after %s', async (_, reply, kind, nameAlert, avatarAlert) => {
    answer(reply);
    await expect(NAME()).resolves.toMatchObject({ kind });
    // The whole call list is compared, so a second alert for the same failure would fail the test
    // too.
    expect(jest.mocked(showErrorDropdown).mock.calls).toEqual(nameAlert ? [[FAILURE_ALERT]] : []);

    // Without this the alert of the name update would be counted for the avatar update as well.
    jest.mocked(showErrorDropdown).mockClear();
    await expect(AVATAR()).resolves.toMatchObject({ kind });
    expect(jest.mocked(showErrorDropdown).mock.calls).toEqual(avatarAlert ? [[FAILURE_ALERT]] : []);
  });

  it('give up after the time limit with the failure alert, so that no loader waits for ever', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // A server that never answers: only the abort ends the request.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Stays undefined until the update resolves, which lets the test look at a promise that is
    // still pending without awaiting it.
    let settled: unknown;
    void AVATAR().then((result) => (settled = result));
    // One millisecond before the limit the request must still be open; the single millisecond
    // added below then has to end it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The failure carries the client's timeout message and not the 'aborted' error with which the
    // fake fetch rejects.
    expect(settled).toMatchObject({ kind: 'failed', failure: { message: 'Request timeout' } });
    expect(showErrorDropdown).toHaveBeenCalledWith(FAILURE_ALERT);
  });

  it('send nothing without a session token: the name stays silent, the avatar alerts', async () => {
    const noToken = { ...STATE, vospaToken: '' };
    await expect(
      updateUserProfileName({ first_name: 'Ana', last_name: 'Lind' }, noToken),
    ).resolves.toMatchObject({ kind: 'refused' });
    // This has to be checked before the avatar update, which raises an alert on the same mock.
    expect(showErrorDropdown).not.toHaveBeenCalled();
    await expect(
      updateUserAvatarKey({ avatarKey: 'CharacterFaceAda' }, noToken),
    ).resolves.toMatchObject({ kind: 'refused' });
    expect(showErrorDropdown).toHaveBeenCalledWith(FAILURE_ALERT);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
