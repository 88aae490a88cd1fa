import {
  createEmptyUser,
  getModifiedState,
  hitPatch,
  type StateSetter,
} from '@/services/accountHelpers';
import { identifyUser } from '@/config/analytics';
import { Settings } from '@/config/settings';
import { DEV_URL } from '@/services/backendClient';
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { loadLanguage } from '@/texts/languageTables';

// Jest lifts these mocks above the imports, so the modules under test already receive the fakes
// when they load.
jest.mock('@/config/analytics', () => ({ identifyUser: jest.fn() }));
jest.mock('@/texts/DropdownAlerts', () => ({ showErrorDropdown: jest.fn() }));
jest.mock('@/state/stateStorage', () => ({ setStateToStorage: jest.fn() }));

// The app fetches a language's texts before it shows them.
beforeAll(() => loadLanguage('de'));

const EMPTY_USER = { token: 'anon-1', user: { id: 41, points: 0 } };

// The store's setter: applies the change and runs the callback with the committed record.
function store(initial: MainState) {
  const holder = { record: initial };
  // Running the callback is essential: createEmptyUser resolves only from there, and would wait
  // forever with a setter that ignores it. Both forms of update are accepted, a new record or a
  // function of the current one.
  const setState: StateSetter = jest.fn((update, afterCommit) => {
    holder.record = typeof update === 'function' ? update(holder.record) : update;
    afterCommit?.(holder.record);
  });
  return { holder, setState };
}

const record = (changes: Partial<MainState> = {}): MainState => ({ ...DEFAULT_STATE, ...changes });

let fetchMock: jest.SpiedFunction<typeof fetch>;

/**
 * Queues one answer per expected request. Once the queue is empty the spy falls through to the
 * real fetch, so a test has to supply as many answers as it causes requests.
 */
const answerWith = (...answers: (() => Promise<Response>)[]) => {
  for (const answer of answers) fetchMock.mockImplementationOnce(answer);
};
/**
 * Gives a function and not a finished Response, because a response body can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(Response.json(body, { status }));
/**
 * The rejected promise is made at the call; made earlier, in a table row, it would count as an
 * unhandled rejection.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

const requests = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    method: init?.method,
    url: String(url),
    headers: init?.headers as Record<string, string>,
    body: init?.body,
  }));

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

// Puts back the real fetch and clock, so that a test with fake timers does not stall the ones
// after it.
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('createEmptyUser', () => {
  it('puts the new account into the record, identifies the user and answers the token', async () => {
    answerWith(json(EMPTY_USER));
    const { holder, setState } = store(record());
    await expect(createEmptyUser('NG', holder.record, setState)).resolves.toEqual({
      isDone: true,
      vospaToken: 'anon-1',
    });
    expect(holder.record).toMatchObject({
      countryCodeDectected: 'NG',
      countryTitleDectected: 'NG',
      vospaToken: 'anon-1',
      userProfile: { id: 41, points: 0 },
    });
    expect(identifyUser).toHaveBeenCalledWith(41);
    // Creating the account changes the record only; saving is left to the caller, as hitPatch does
    // after its update.
    expect(setStateToStorage).not.toHaveBeenCalled();
  });

  // The last column is the error's message. It is the login's answer when that is a text, as
  // without a network, and empty for an answer of the wrong shape. After an error status it is
  // empty too, which tells hitPatch not to show a second alert.
  it.each([
    ['a token without a user', json({ token: 'anon-1' }), ''],
    ['a user without a token', json({ user: { id: 41 } }), ''],
    ['an empty token', json({ token: '', user: { id: 41 } }), ''],
    ['a token that is not a text', json({ token: 1, user: { id: 41 } }), ''],
    ['a user id that is not a number', json({ token: 'anon-1', user: { id: '41' } }), ''],
    ['a user that is a list', json({ token: 'anon-1', user: [{ id: 41 }] }), ''],
    ['an answer that is a list', json([EMPTY_USER]), ''],
    ['an error status', json({ error: 'down' }, 503), ''],
    ['no network', offline, 'Network request failed'],
  ])('fails on %s and writes nothing', async (_, answer, message) => {
    answerWith(answer);
    const { holder, setState } = store(record());
    // The message is matched as a whole. An empty string given straight to toThrow would be found
    // in any message and prove nothing.
    await expect(createEmptyUser('NG', holder.record, setState)).rejects.toThrow(
      expect.objectContaining({ message }),
    );
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('hitPatch', () => {
  it('sends the update with the given token, keeps the answer token and saves the record', async () => {
    answerWith(json({ token: 'next-2' }));
    // The record holds another token than the argument, which shows that the argument is the one
    // sent.
    const { holder, setState } = store(record({ vospaToken: 'old-0', points: 40 }));
    await hitPatch('given-1', holder.record, setState, { points: 40 });
    expect(requests()).toEqual([
      {
        method: 'PATCH',
        url: `${DEV_URL}/users`,
        headers: { 'Content-Type': 'application/json', Authorization: 'given-1' },
        body: '{"points":40}',
      },
    ]);
    expect(holder.record.vospaToken).toBe('next-2');
    // The record saved is the committed one, already with the new token.
    expect(setStateToStorage).toHaveBeenCalledWith(holder.record);
  });

  it('without a token creates the account first, then updates with its token', async () => {
    // The first answer serves the login and the second the update that follows with the token
    // "anon-1".
    answerWith(json(EMPTY_USER), json({ token: 'next-2' }));
    const { holder, setState } = store(record({ countryCode: 'SE' }));
    await hitPatch('', holder.record, setState);
    expect(requests().map(({ method, url, headers }) => [method, url, headers])).toEqual([
      [
        'GET',
        `${DEV_URL}/login/getEmptyUser`,
        { 'Content-Type': 'application/json', 'App-Key': Settings.appKey },
      ],
      [
        'PATCH',
        `${DEV_URL}/users`,
        { 'Content-Type': 'application/json', Authorization: 'anon-1' },
      ],
    ]);
    expect(requests()[1]?.body).toBeUndefined();
    // The second step still gets the old state as its argument, but it changes the store through a
    // function of the current record. That is why the country from the first step is still there
    // beside the newer token.
    expect(holder.record).toMatchObject({ vospaToken: 'next-2', countryCodeDectected: 'SE' });
    expect(setStateToStorage).toHaveBeenLastCalledWith(holder.record);
  });

  // The description is the answer's own text if it has one: the message of a JSON error body or of
  // an Error object. A wrong or missing token without such a text gives undefined.
  it.each([
    ['an error answer', json({ message: 'Invalid token' }, 401), 'Invalid token'],
    ['an answer without a token', json({ ok: true }), undefined],
    ['an answer with an empty token', json({ token: '' }), undefined],
    ['an answer with a token that is not a text', json({ token: ['next-2'] }), undefined],
    ['no network', offline, 'Network request failed'],
  ])('on %s shows the error drop-down and keeps the record', async (_, answer, description) => {
    answerWith(answer);
    const { holder, setState } = store(record({ vospaToken: 'old-0' }));
    await hitPatch('old-0', holder.record, setState, { avatar: 'CharacterFaceSam' });
    expect(showErrorDropdown).toHaveBeenCalledWith({ title: 'Error', description });
    expect(setState).not.toHaveBeenCalled();
    expect(setStateToStorage).not.toHaveBeenCalled();
  });

  it('shows the time-out message after 10 s without an answer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the request.
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const { holder, setState } = store(record({ vospaToken: 'old-0', languageCode: 'de' }));
    // Not awaited yet: the clock stands still until the next line moves it, so awaiting here would
    // hang.
    const done = hitPatch('old-0', holder.record, setState, { points: 1 });
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    // The German title shows that the language is taken from the state passed in; its texts must
    // have been loaded beforehand. The time-out text is not translated.
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Fehler',
      description: 'Request timeout',
    });
    expect(holder.record.vospaToken).toBe('old-0');
  });

  // Both rows expect exactly one alert. Without a network hitPatch shows it; for an error status
  // the client has already shown "Error: 503", and hitPatch stays silent on the empty message.
  it.each([
    ['no network', offline, [{ title: 'Error', description: 'Network request failed' }]],
    ['an error status', json({}, 503), [{ title: 'Error: 503', description: expect.any(String) }]],
  ])('without a token and a failing login (%s) sends no update', async (_, answer, alerts) => {
    answerWith(answer);
    const { holder, setState } = store(record());
    await hitPatch('', holder.record, setState, { points: 3 });
    expect(requests().map(({ method }) => method)).toEqual(['GET']);
    expect(jest.mocked(showErrorDropdown).mock.calls.map(([options]) => options)).toEqual(alerts);
  });
});

describe('getModifiedState', () => {
  const base = record({
    userProfile: { id: 3, first_name: 'Ada' },
    grade: { ...DEFAULT_STATE.grade, title: 'Grade 5' },
  });

  // A name that is missing is reported as an empty text, as in the first row. When the last names
  // are equal, the change is put down to the first name.
  it.each([
    [
      'the last name',
      { userProfile: { id: 3, first_name: 'Ada', last_name: 'Lovelace' } },
      { key: 'last_name', value: '' },
      { key: 'last_name', value: 'Lovelace' },
    ],
    [
      'the first name',
      { userProfile: { id: 3, first_name: 'Ida' } },
      { key: 'first_name', value: 'Ada' },
      { key: 'first_name', value: 'Ida' },
    ],
    [
      'the grade',
      { grade: { ...DEFAULT_STATE.grade, title: 'Grade 6' } },
      { key: 'grade_title', value: 'Grade 5' },
      { key: 'grade_title', value: 'Grade 6' },
    ],
    [
      'the language',
      { languageCode: 'sv' },
      { key: 'languageCode', value: base.languageCode },
      { key: 'languageCode', value: 'sv' },
    ],
  ])('names a change of %s against the previous call', async (_, change, oldItem, newItem) => {
    // This call only sets the record to compare with. Its own result depends on what an earlier
    // test left behind and is therefore ignored.
    await getModifiedState(base);
    await expect(getModifiedState({ ...base, ...change })).resolves.toEqual({ oldItem, newItem });
  });

  it('answers nothing when nothing changed, or only the token', async () => {
    await getModifiedState(base);
    // The copied record keeps the same nested objects, which are compared by identity, and the
    // token is left out of the comparison.
    await expect(getModifiedState({ ...base, vospaToken: 'other' })).resolves.toBeUndefined();
  });
});
